import type { EquipmentAddress, EquipmentEntry, EquipmentStatus } from '../../../services/types';
import { ProductHelper } from './ProductHelper';
import { ProductListItem } from './ProductListItem';
import { ProductStatusBadge } from './ProductStatusBadge';

const partOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Where an equipment is installed: street, number, district, city and state, with their
 * separators kept where a part is missing.
 */
export function equipmentAddress(address?: EquipmentAddress | null): string {
  const { rua, numero, bairro, cidade, estado } = address ?? {};
  return `${partOf(rua)}, ${partOf(numero)}, ${partOf(bairro)},  ${partOf(cidade)} - ${partOf(estado)}`;
}

const listOf = (entries: unknown): EquipmentEntry[] =>
  Array.isArray(entries)
    ? entries.filter(
        (entry): entry is EquipmentEntry => typeof entry === 'object' && entry !== null,
      )
    : [];

/** Every equipment of the record: internet first, then telephony, then TV, each in the order received. */
export function equipmentEntries(status?: EquipmentStatus | null): EquipmentEntry[] {
  return [
    ...listOf(status?.internet_status),
    ...listOf(status?.telefonia_status),
    ...listOf(status?.tv_status),
  ];
}

export interface EquipmentRowProps {
  entry: EquipmentEntry;
}

/** One equipment entry in a list: its picture and name, its address and its on-line status. */
export function EquipmentRow({ entry }: EquipmentRowProps) {
  const type = entry.tipo_equipamento;
  return (
    <ProductListItem
      title={ProductHelper.getNameByType(type)}
      subtitle={equipmentAddress(entry.endereco)}
      icon={() => ProductHelper.getIconByType(type)}
      right={() => <ProductStatusBadge status={entry.status} />}
    />
  );
}
