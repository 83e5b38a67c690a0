import { MaterialIcon } from '@/components/MaterialIcon/MaterialIcon';
import { ResponsiveSize } from '@/theme';
import { UnlockStep } from './UnlockStep';
import { type UnlockGlyph, useUnlockScreen } from './useUnlockScreen';

const glyph = (name: UnlockGlyph) =>
  function Glyph(color: string) {
    return <MaterialIcon name={name} size={ResponsiveSize.width('15')} color={color} />;
  };

/**
 * The trust unlock, one step at a time: the explanation with the request button, the wait, the
 * success with the way to the invoice, or the failure with its text.
 */
export function UnlockScreen() {
  const { shown, step } = useUnlockScreen();
  const { glyph: glyphName, ...texts } = step;
  return (
    <UnlockStep
      key={shown}
      testID={`step-${shown}`}
      icon={glyphName ? glyph(glyphName) : undefined}
      {...texts}
    />
  );
}
