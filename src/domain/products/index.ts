export { Divider, type DividerProps } from './Divider';
export {
  EquipmentRow,
  type EquipmentRowProps,
  equipmentAddress,
  equipmentEntries,
} from './EquipmentRow';
export { ProductHelper } from './ProductHelper';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { ProductStatusBadge, type ProductStatusBadgeProps } from './ProductStatusBadge';
export { PRODUCT_STATUS, PRODUCT_TYPES, type ProductRoute, type ProductType } from './productTypes';
export * from './pictures/pictures';
