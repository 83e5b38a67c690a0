import { isRecord } from '../../../services/bodies';
import type { WifiSsid } from '../../../services/types';
import { textOf } from '../../../utils/textOf';

/** One radio row: the network's name and band, and the `wanmac` it is picked by. */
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

/** The rows of the networks record: "ssid - band", picked by `wanmac`. */
export function wifiItems(networks: unknown): WifiItem[] {
  return networksOf(networks).map((ssid) => ({
    label: `${textOf(ssid.ssid)} - ${textOf(ssid.band)}`,
    value: textOf(ssid.wanmac),
  }));
}

/** The first network with that `wanmac` (networks that share one are the same row). */
export function networkOf(networks: unknown, wanmac: string): WifiSsid | undefined {
  return networksOf(networks).find((ssid) => textOf(ssid.wanmac) === wanmac);
}

/** The name and password fields as a network fills them. */
export const fieldsOf = (network: WifiSsid) => ({
  name: textOf(network.ssid),
  password: textOf(network.pass),
});
