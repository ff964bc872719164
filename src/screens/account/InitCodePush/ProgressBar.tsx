/*
 * Draws a progress bar from two plain views, a bordered track that clips its fill, and gives
 * screen readers the same share as a percentage.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

interface Props {
  /** 0 to 1. */
  progress: number;
  width: number;
  color: ColorValue;
  testID?: string;
}

/** A plain bar filled from the left to `progress` of its width. */
export function ProgressBar({ progress, width, color, testID }: Props) {
  // A share outside 0 to 1 is clamped: with a width of 200, 0.29 fills 58, 1.2 fills 200 and -0.1
  // fills nothing.
  const filled = Math.max(0, Math.min(1, progress)) * width;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.track, { width, borderColor: color }]}
    >
      <View style={[styles.fill, { width: filled, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%' },
});
