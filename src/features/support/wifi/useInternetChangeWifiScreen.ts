import { useCallback, useMemo, useState } from 'react';

import { useFocusStep } from '@/app/useFocusStep';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Utils } from '@/utils/Utils';
import { networksRequest, saveNetworkRequest, type WifiChange } from '../state/supportActions';
import { fieldsOf, networkOf, wifiItems } from './wifiNetworks';
import { logger } from '@/utils/logger';

export const WIFI_MESSAGES = {
  shortName: 'O nome do Wi-Fi deve possuir no mínimo 4 caracteres .',
  shortPassword: 'A senha do Wi-Fi deve possuir no mínimo 8 caracteres .',
  confirmTitle: 'Alterar Wifi',
  confirmMessage: 'Deseja alterar as informações do wifi?',
} as const;

const MIN_NAME = 4;
const MIN_PASSWORD = 8;

interface Fields {
  /** The key of the chosen network (its `wanmac`, see `wifiItems`). */
  selected: string;
  name: string;
  password: string;
}

const NO_FIELDS: Fields = { selected: '', name: '', password: '' };

/**
 * The Wi-Fi change form over the support slice's networks. The list is asked for on mount and on
 * each gain and loss of focus. A reload keeps the chosen network and what was typed; only when
 * that network is gone does the first one become the choice, with its stored name and password.
 * The password lives in this state alone: it is never stored elsewhere or logged.
 */
export function useInternetChangeWifiScreen() {
  const dispatch = useAppDispatch();
  const networks = useAppSelector((state) => state.support.networks);
  const saving = useAppSelector((state) => state.support.savingNetwork);
  const items = useMemo(() => wifiItems(networks), [networks]);
  const [fields, setFields] = useState<Fields>(NO_FIELDS);
  const [confirming, setConfirming] = useState<WifiChange | undefined>(undefined);

  // Nothing is asked for while the screen is closing, nor once the signed-in world is gone.
  useFocusStep(useCallback(() => dispatch(networksRequest()), [dispatch]));

  /**
   * The fields as shown: what was chosen and typed while that network is in the list; otherwise
   * the first network with its stored values (nothing while there is none).
   */
  const shownOf = useCallback(
    (current: Fields): Fields => {
      if (current.selected !== '' && networkOf(networks, current.selected)) return current;
      const first = items[0];
      const network = first ? networkOf(networks, first.value) : undefined;
      return first && network ? { selected: first.value, ...fieldsOf(network) } : current;
    },
    [networks, items],
  );
  const shown = shownOf(fields);

  const choose = (key: string) => {
    const network = networkOf(networks, key);
    if (network) setFields({ selected: key, ...fieldsOf(network) });
  };

  const changeName = (text: string) =>
    setFields((current) => ({ ...shownOf(current), name: Utils.removeCaracterSpecialSSID(text) }));
  const changePassword = (password: string) =>
    setFields((current) => ({ ...shownOf(current), password }));

  /** The change the fields ask for; none while the network is not in the list. */
  const changeOf = ({ selected, name, password }: Fields): WifiChange | undefined => {
    const selecte = networkOf(networks, selected);
    if (!selecte) return undefined;
    return {
      selecte,
      name,
      password,
      altSsid: selecte.name !== name,
      altPassword: password !== '',
    };
  };
  const change = changeOf(shown);
  /** Something to send: a password typed, or a name other than the network's. */
  const changes = change !== undefined && (change.altPassword || change.altSsid);

  /** "Alterar": the name, then the password, are checked before the confirmation opens. */
  const submit = () => {
    const { name, password } = shown;
    if (name.length < MIN_NAME) {
      void showAlert(translate('changeWifiNameField'), WIFI_MESSAGES.shortName);
      return;
    }
    if (password !== '' && password.length < MIN_PASSWORD) {
      void showAlert(translate('changeWifiNamePassword'), WIFI_MESSAGES.shortPassword);
      return;
    }
    if (!change) {
      logger.warn('InternetChangeWifiScreen', 'the chosen network is not in the list');
      return;
    }
    if (!changes) return;
    dismissKeyboard();
    setConfirming(change);
  };

  const cancel = () => setConfirming(undefined);
  const confirm = () => {
    if (!confirming || saving) return;
    dispatch(saveNetworkRequest(confirming));
    setConfirming(undefined);
  };

  return {
    items,
    fields: shown,
    saving,
    changes,
    choose,
    changeName,
    changePassword,
    submit,
    confirming: confirming !== undefined,
    cancel,
    confirm,
  };
}
