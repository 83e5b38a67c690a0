import { isRecord } from '@/services/bodies';
import type { WifiSsid } from '@/services/types';
import { textOf } from '@/utils/textOf';

/** One radio row: the network's name and band, and the key it is picked by. */
export interface WifiItem {
  label: string;
  value: string;
}

/** Every network of every router, in order; anything but the expected lists gives none. */
function networksOf(networks: unknown): WifiSsid[] {
  if (!isRecord(networks) || !Array.isArray(networks.enderecos_wifi)) return [];
  return networks.enderecos_wifi
    .filter(isRecord)
    .flatMap((router) => (Array.isArray(router.ssids) ? router.ssids.filter(isRecord) : []))
    .map((ssid) => ssid as WifiSsid);
}

/**
 * The key a network is picked by: its `wanmac`, so that networks sharing one are the same row; a
 * record without one is known by its place in the list ("#" and the place, which no `wanmac`
 * begins with).
 */
const keyOf = (ssid: WifiSsid, place: number): string => {
  const wanmac = textOf(ssid.wanmac);
  return wanmac === '' ? `#${place}` : wanmac;
};

/** The rows of the networks record: "ssid - band", picked by their key. */
export function wifiItems(networks: unknown): WifiItem[] {
  return networksOf(networks).map((ssid, place) => ({
    label: `${textOf(ssid.ssid)} - ${textOf(ssid.band)}`,
    value: keyOf(ssid, place),
  }));
}

/** The first network with that key (networks that share a `wanmac` are the same row). */
export function networkOf(networks: unknown, key: string): WifiSsid | undefined {
  return networksOf(networks).find((ssid, place) => keyOf(ssid, place) === key);
}

/** The name and password fields as a network fills them. */
export const fieldsOf = (network: WifiSsid) => ({
  name: textOf(network.ssid),
  password: textOf(network.pass),
});
