/*
 * Gives the home cards one shared set of responsive margins, which a caller can still override.
 */
import { StyleSheet } from 'react-native';

import { ResponsiveSize } from '@/theme';
import { ElevatedCard, type ElevatedCardProps } from '@/components/ElevatedCard/ElevatedCard';

/** An `ElevatedCard` with the home dashboard's margins around it. */
export function HomeCardContainer({ containerStyle, ...props }: ElevatedCardProps) {
  // The caller's style stands last in the array, so a margin set there wins over these.
  return <ElevatedCard {...props} containerStyle={[styles.margins, containerStyle]} />;
}

const styles = StyleSheet.create({
  margins: {
    marginTop: ResponsiveSize.height('3'),
    marginBottom: ResponsiveSize.height('6.2'),
    marginHorizontal: ResponsiveSize.spacingHorizontal[4],
  },
});
