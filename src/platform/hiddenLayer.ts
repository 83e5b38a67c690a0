import type { ViewProps } from 'react-native';

/**
 * The props of a layer's outer view that keep it out of the way while it is not shown (a lowered
 * sheet, a closing dialog, the closed drawer): screen readers skip it and its controls take no
 * touch. Shown, it takes part again.
 */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return hidden
    ? {
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        pointerEvents: 'none',
      }
    : {
        importantForAccessibility: 'auto',
        accessibilityElementsHidden: false,
        pointerEvents: 'auto',
      };
}
