import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { LinearGradient, type GradientRecord } from '@/platform/gradient';
import { moderateScale } from '@/resource/scale';
import { fontFamily, themeProgressBar } from '@/resource/style';

export const PROGRESS_KINDS = ['default', 'continuously', 'powerBar'] as const;
export type ProgressKind = (typeof PROGRESS_KINDS)[number];

export interface GradientProgressBarProps {
  /** The filled part, in percent of the track. */
  progress?: number;
  /** "default", "continuously" or "powerBar"; any other text draws as "default". */
  prefab?: string;
  /** True leaves the track without a fill of its own. */
  disable?: boolean;
  container?: StyleProp<ViewStyle>;
  inner?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  border?: boolean;
  borderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gradient of a kind; an unknown kind is "default". */
export function progressGradient(prefab: string | undefined): GradientRecord {
  switch (prefab) {
    case 'continuously':
      return {
        colors: themeProgressBar.continuously,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      };
    case 'powerBar':
      return { colors: themeProgressBar.powerBar };
    default:
      return {
        colors: themeProgressBar.default,
        start: { x: 0, y: 0.25 },
        end: { x: 0.5, y: 1 },
        locations: [0, 1],
      };
  }
}

/** The share of the track filled, 0 to 100: above 100 is full; below 0 or not a number, empty. */
export function filledPercent(progress: number): number {
  if (!(progress > 0)) return 0;
  return Math.min(progress, 100);
}

/** A rounded track with a gradient bar filled to `progress` percent. */
export function GradientProgressBar({
  progress = 50,
  prefab = 'default',
  disable = false,
  container,
  inner,
  text = '',
  textStyle,
  border = false,
  borderStyle,
  testID = 'progress',
}: GradientProgressBarProps) {
  const width: DimensionValue = `${filledPercent(progress)}%`;
  const gradient = progressGradient(prefab);
  return (
    <View
      testID={`${testID}-track`}
      // The caller's style comes after the track's own fill, so a background it sets wins.
      style={[styles.track, !disable && styles.trackFill, container]}
    >
      <LinearGradient
        testID={`${testID}-fill`}
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        locations={gradient.locations}
        style={[styles.fill, { width }, inner]}
      >
        {text !== '' ? (
          <Text testID={`${testID}-label`} numberOfLines={1} style={[styles.label, textStyle]}>
            {text}
          </Text>
        ) : null}
      </LinearGradient>
      {border ? (
        <View
          testID={`${testID}-border`}
          pointerEvents="none"
          style={[styles.outline, { width }, borderStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '90%',
    height: 13,
    borderRadius: 30,
    padding: 3,
    justifyContent: 'center',
  },
  trackFill: { backgroundColor: themeProgressBar.disabledBg },
  fill: { height: 8, borderRadius: 15, justifyContent: 'center' },
  label: {
    marginLeft: 20,
    fontWeight: 'bold',
    fontSize: moderateScale(12),
    fontFamily: fontFamily.font,
    color: themeProgressBar.text,
  },
  outline: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 13,
    borderWidth: 1,
    borderColor: themeProgressBar.border,
    borderRadius: 15,
  },
});
