import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { EquipmentStatus, WifiChangeBody, WifiNetworks } from './types';

/** The customer's equipment, through the back-end's router-management paths. */
export const routerService = {
  /** GET "/acs/getEquipmentStatus": internet, telephony and TV equipment with their status. */
  equipmentStatus: (): Promise<AxiosResponse<EquipmentStatus>> =>
    api.get<EquipmentStatus>('/acs/getEquipmentStatus'),

  /** GET "/acs/listWifi": the routers' networks, each with its current password. */
  networks: (): Promise<AxiosResponse<WifiNetworks>> => api.get<WifiNetworks>('/acs/listWifi'),

  /** PUT "/acs/changeWifiPassOrSsid": changes one thing, the password ("PASS") or the name ("SSID"). */
  saveNetwork: (change: WifiChangeBody): Promise<AxiosResponse<unknown>> =>
    api.put('/acs/changeWifiPassOrSsid', change),
};
