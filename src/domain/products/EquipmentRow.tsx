import { isRecord, listOf } from '../../services/bodies';
import type { EquipmentEntry, EquipmentStatus } from '../../services/types';
import { textOf } from '../../utils/textOf';
import { ProductHelper } from './ProductHelper';
import { ProductListItem } from './ProductListItem';
import { ProductStatusBadge } from './ProductStatusBadge';

/** An equipment entry as the kit reads it: any field may be missing. */
export type EquipmentFields = Partial<EquipmentEntry>;

/** An equipment-status record as the kit reads it: any list may be missing or null. */
export type EquipmentStatusFields = Partial<
  Record<keyof EquipmentStatus, readonly EquipmentFields[] | null>
>;

/**
 * Where an equipment is installed (its `endereco`): street, number, district, city and state,
 * with their separators kept where a part is missing.
 */
export function equipmentAddress(address: unknown): string {
  const { rua, numero, bairro, cidade, estado } = isRecord(address) ? address : {};
  return `${textOf(rua)}, ${textOf(numero)}, ${textOf(bairro)},  ${textOf(cidade)} - ${textOf(estado)}`;
}

/** Every equipment of the record: internet first, then telephony, then TV, each in the order received. */
export function equipmentEntries(status?: EquipmentStatusFields | null): EquipmentFields[] {
  return [
    ...listOf<EquipmentFields>(status?.internet_status),
    ...listOf<EquipmentFields>(status?.telefonia_status),
    ...listOf<EquipmentFields>(status?.tv_status),
  ];
}

export interface EquipmentRowProps {
  entry: EquipmentFields;
}

/** One equipment entry in a list: its picture and name, its address and its on-line status. */
export function EquipmentRow({ entry }: EquipmentRowProps) {
  const type = typeof entry.tipo_equipamento === 'string' ? entry.tipo_equipamento : undefined;
  return (
    <ProductListItem
      title={ProductHelper.getNameByType(type)}
      subtitle={equipmentAddress(entry.endereco)}
      icon={() => ProductHelper.getIconByType(type)}
      right={() => (
        <ProductStatusBadge status={typeof entry.status === 'string' ? entry.status : undefined} />
      )}
    />
  );
}
