import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { ElevatedCard } from '@/components/ElevatedCard/ElevatedCard';
import {
  ButtonText,
  ContentButton,
  OPTION_PICTURE_SIZE,
  PictureBox,
} from './InvoicePaymentScreenStyles';

export interface PaymentOptionCardProps {
  label: string;
  /** The option's picture, drawn OPTION_PICTURE_SIZE square. */
  picture: ReactNode;
  /** Shows a spinner in place of the picture. */
  busy: boolean;
  /** Draws the card as an option that is not available now; it stays pressable. */
  dimmed?: boolean;
  /** Takes no press (a check of the invoice is running). */
  disabled?: boolean;
  onPress: () => void;
}

/** One payment method: a raised card that is one button, its picture above its label. */
export function PaymentOptionCard({
  label,
  picture,
  busy,
  dimmed,
  disabled = false,
  onPress,
}: PaymentOptionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
    >
      <ElevatedCard
        containerStyle={styles.fill}
        style={[styles.fill, dimmed ? styles.dimmed : styles.available]}
      >
        <ContentButton>
          <PictureBox>
            {busy ? (
              <ActivityIndicator
                accessibilityLabel="Carregando"
                size={OPTION_PICTURE_SIZE}
                color={Colors.textSecondary}
              />
            ) : (
              picture
            )}
          </PictureBox>
          <ButtonText>{label}</ButtonText>
        </ContentButton>
      </ElevatedCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Both cards of a row are as tall as the taller one.
  fill: { flex: 1, width: '100%' },
  pressed: { opacity: 0.7 },
  available: { backgroundColor: Colors.backgroundPrimary },
  dimmed: { backgroundColor: Colors.greyLight },
});
