import { Colors } from '../../theme';
import { ProductHelper } from './ProductHelper';
import { BadgeRow, BadgeText, Dot } from './ProductKitStyles';
import { PRODUCT_STATUS } from './productTypes';

export interface ProductStatusBadgeProps {
  /** The equipment's `status`: "OK" or "NOK". */
  status?: string | null;
}

/** An equipment status: a green dot and "On-line", or an orange dot and "Inativo". */
export function ProductStatusBadge({ status }: ProductStatusBadgeProps) {
  const online = status === PRODUCT_STATUS.ONLINE;
  return (
    <BadgeRow>
      <Dot
        testID="product-status-dot"
        style={{ backgroundColor: online ? Colors.backgroundSuccess : Colors.orange }}
      />
      <BadgeText>{ProductHelper.getStatusTextByStatus(status)}</BadgeText>
    </BadgeRow>
  );
}
