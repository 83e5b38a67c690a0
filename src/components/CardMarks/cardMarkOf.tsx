import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { AmericanExpressMark } from './AmericanExpressMark';
import { DinersClubMark } from './DinersClubMark';
import { DiscoverMark } from './DiscoverMark';
import { EloMark } from './EloMark';
import { JcbMark } from './JcbMark';
import { MaestroMark } from './MaestroMark';
import { MastercardMark } from './MastercardMark';
import { UnionPayMark } from './UnionPayMark';
import { VisaMark } from './VisaMark';

const MARK_BY_BRAND: Readonly<Record<string, ComponentType<SvgProps>>> = {
  visa: VisaMark,
  mastercard: MastercardMark,
  // The back-end returns the recurring flag "Master" as a registration's brand.
  master: MastercardMark,
  'american-express': AmericanExpressMark,
  'diners-club': DinersClubMark,
  discover: DiscoverMark,
  jcb: JcbMark,
  unionpay: UnionPayMark,
  maestro: MaestroMark,
  elo: EloMark,
};

/**
 * The mark of a brand, 30 by 30, for a brand named as the detector names it (any case; "master"
 * too); null for any other name, so that no mark shows.
 */
export function getCardIconByType(brand?: string | null): ReactElement | null {
  if (!brand) return null;
  const key = brand.toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(MARK_BY_BRAND, key)) return null;
  const Mark = MARK_BY_BRAND[key];
  return <Mark width={30} height={30} />;
}
