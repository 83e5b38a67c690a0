import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { dismissKeyboard } from '../../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Utils } from '../../../utils/Utils';
import { networksRequest, saveNetworkRequest, type WifiChange } from '../support/supportActions';
import { fieldsOf, networkOf, wifiItems } from './wifiNetworks';
import { logger } from '../../../utils/logger';

export const WIFI_MESSAGES = {
  shortName: 'O nome do Wi-Fi deve possuir no mínimo 4 caracteres .',
  shortPassword: 'A senha do Wi-Fi deve possuir no mínimo 8 caracteres .',
  confirmTitle: 'Alterar Wifi',
  confirmMessage: 'Deseja alterar as informações do wifi?',
} as const;

const MIN_NAME = 4;
const MIN_PASSWORD = 8;

interface Fields {
  /** The `wanmac` of the chosen network. */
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
export function useWifiForm() {
  const dispatch = useAppDispatch();
  const networks = useAppSelector((state) => state.support.networks);
  const saving = useAppSelector((state) => state.support.savingNetwork);
  const items = useMemo(() => wifiItems(networks), [networks]);
  const [fields, setFields] = useState<Fields>(NO_FIELDS);
  const [confirming, setConfirming] = useState<WifiChange | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      dispatch(networksRequest());
      return () => {
        dispatch(networksRequest());
      };
    }, [dispatch]),
  );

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

  const choose = (wanmac: string) => {
    const network = networkOf(networks, wanmac);
    if (network) setFields({ selected: wanmac, ...fieldsOf(network) });
  };

  const changeName = (text: string) =>
    setFields((current) => ({ ...shownOf(current), name: Utils.removeCaracterSpecialSSID(text) }));
  const changePassword = (password: string) =>
    setFields((current) => ({ ...shownOf(current), password }));

  /** "Alterar": the name, then the password, are checked before the confirmation opens. */
  const submit = () => {
    const { selected, name, password } = shown;
    if (name.length < MIN_NAME) {
      void showAlert(translate('changeWifiNameField'), WIFI_MESSAGES.shortName);
      return;
    }
    if (password !== '' && password.length < MIN_PASSWORD) {
      void showAlert(translate('changeWifiNamePassword'), WIFI_MESSAGES.shortPassword);
      return;
    }
    const selecte = networkOf(networks, selected);
    if (!selecte) {
      logger.warn('InternetChangeWifiScreen', 'the chosen network is not in the list');
      return;
    }
    dismissKeyboard();
    setConfirming({
      selecte,
      name,
      password,
      altSsid: selecte.name !== name,
      altPassword: password !== '',
    });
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
    choose,
    changeName,
    changePassword,
    submit,
    confirming: confirming !== undefined,
    cancel,
    confirm,
  };
}
