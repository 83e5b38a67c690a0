/*
 * Gathers the home slice's action type strings: request families built by `requestTypes` under one
 * prefix, plus two single types written out in full.
 */
import { requestTypes } from '@/store/requestTypes';

export const HomeTypes = {
  ...requestTypes('home', [
    'CURRENT_USER',
    'UPGRADE_PLAN',
    'PRODUCTS',
    'LAST_INVOICE',
    'EQUIPMENT_STATUS',
  ]),
  SHOW_UPGRADE_MODAL: '@home/SHOW_UPGRADE_MODAL',
  CLEAR_HOME: '@home/CLEAR_HOME',
  ...requestTypes('home', [
    'UNLOCK_CONFIDENCE',
    'TECHNICAL_EVALUATIONS',
    'SEND_TECHNICAL_EVALUATIONS',
    'SET_INATIVE_TECHNICAL_EVALUATIONS',
  ]),
} as const;
