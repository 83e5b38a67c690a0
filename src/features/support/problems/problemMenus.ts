/*
 * Holds the entries of the three problem menus as data, which the menu screens turn into cards
 * that navigate to each route. OptionsPage uses the title as the React key, so titles within one
 * menu must differ.
 */
import type { RouteWithoutParams } from '@/app/navigationTypes';
import { translate } from '@/i18n';

export interface ProblemEntry {
  title: string;
  /** The route the entry opens, in the stack that holds the menu. */
  route: RouteWithoutParams;
}

/** The internet problems; the Wi-Fi change needs a signed-in customer. */
export function internetProblems(signed: boolean): ProblemEntry[] {
  // Built per call, since the list depends on signed: five entries when true, four when false,
  // with "others" last either way.
  return [
    { title: translate('lazy'), route: 'InternetLazy' },
    { title: translate('withoutConnection'), route: 'InternetWithoutConnection' },
    { title: translate('intermittent'), route: 'InternetIntermitent' },
    ...(signed
      ? [{ title: translate('updateWifiPassword'), route: 'InternetChangeWifi' } as const]
      : []),
    { title: translate('others'), route: 'Contacts' },
  ];
}

/**
 * Unlike the internet list, this one calls translate once, when the module loads, and keeps those
 * texts.
 */
export const TV_PROBLEMS: readonly ProblemEntry[] = [
  { title: translate('withoutSignal'), route: 'TvWithoutSignal' },
  { title: translate('remoteControlNotWorking'), route: 'TvRemoteControl' },
  { title: translate('mirvaltoPlayData'), route: 'TvMirvaltoPlayData' },
  { title: translate('others'), route: 'Contacts' },
];

export const PHONE_PROBLEMS: readonly ProblemEntry[] = [
  { title: translate('withoutSignal'), route: 'PhoneWithoutSignal' },
  { title: translate('others'), route: 'Contacts' },
];
