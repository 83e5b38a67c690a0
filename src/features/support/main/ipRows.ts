import { isRecord } from '@/services/bodies';
import { textOf } from '@/utils/textOf';
import { IP_TYPES } from '../state/supportTypes';

/** One row of the IP list: the connection's name and one of its addresses. */
export interface IpRow {
  title: string;
  subtitle: string;
}

/** The label of a type key; a key that the table lacks shows as received. */
const labelOf = (type: unknown): string => {
  const key = textOf(type);
  return Object.prototype.hasOwnProperty.call(IP_TYPES, key) ? IP_TYPES[key] : key;
};

const addressLine = (version: string, type: unknown, address: string): string => {
  const label = labelOf(type);
  return `${version}${label ? ` ${label}` : ''}: ${address}`;
};

/**
 * The rows of the IP entries, in order: for each entry its IPv4 row, then its IPv6 row, each only
 * when that address is there. Anything but a list of records gives no row.
 */
export function ipRows(entries: unknown): IpRow[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).flatMap((entry) => {
    const name = textOf(entry.username);
    const title = name ? `Rede: ${name}` : 'Rede';
    const rows: IpRow[] = [];
    const ipv4 = textOf(entry.ipv4);
    const ipv6 = textOf(entry.ipv6);
    if (ipv4) rows.push({ title, subtitle: addressLine('IPv4', entry.tipo_ip_ipv4, ipv4) });
    if (ipv6) rows.push({ title, subtitle: addressLine('IPv6', entry.tipo_ip_ipv6, ipv6) });
    return rows;
  });
}
