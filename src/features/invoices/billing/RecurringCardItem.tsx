/*
 * Draws one bordered row with the masked number of a registered card and the mark of its brand,
 * both read from the registration through registrationData.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getCardIconByType } from '@/components/CardMarks';
import type { RecurringCardRegistration } from '@/services/types';
import { Colors, MIN_TOUCH_SIZE, ResponsiveSize } from '@/theme';
import { CardNumber } from '../payment/card/CreditCardStyles';
import { CARD_MASK, registrationData } from './recurringCard';

export interface RecurringCardItemProps {
  recurringPayment: RecurringCardRegistration | Record<string, never>;
  style?: StyleProp<ViewStyle>;
}

/** The card registered for recurring billing: its masked number and its brand's mark. */
export function RecurringCardItem({ recurringPayment, style }: RecurringCardItemProps) {
  // An empty record yields undefined here, so digits and brand fall back to '' and the bare mask
  // is drawn. The status is not looked at: whether a card should show is for the caller to decide.
  const data = registrationData(recurringPayment);
  const digits = data?.ultimosDigitosCartao ?? '';
  const brand = data?.bandeiraCartao ?? '';
  // The caller's style comes second, so it overrides the row's own. The accessible wrapper makes a
  // screen reader announce brand and number as one label; digits '4242' read as '**** **** ****
  // 4242'.
  return (
    <View style={[styles.row, style]}>
      <View accessible accessibilityLabel={`Cartão oculto ${brand} ${CARD_MASK}${digits}`}>
        <CardNumber>{`${CARD_MASK}${digits}`}</CardNumber>
      </View>
      <View>{getCardIconByType(brand)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.greyLight,
    paddingHorizontal: ResponsiveSize.spacingHorizontal[2],
  },
});
