/*
 * Draws one pressable tab whose title and gradient bar both follow `selected`. The tab holds no
 * selection itself: a press only calls `onPress`, and the look changes once the parent passes a
 * new `selected`.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { LinearGradient } from '@/platform/gradient';
import { moderateScale } from '@/resource/scale';
import { fontFamily, tab } from '@/resource/style';

export interface HistoryTabProps {
  title: string;
  selected: boolean;
  /** Width of the bar under the title, in points. */
  barWidth: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Also names the bar: "all" gives "all-bar", and without it neither element has an id.
   */
  testID?: string;
}

/** A tab of the history lists: bold title over a short bar that lights up when selected. */
export function HistoryTab({
  title,
  selected,
  barWidth,
  onPress,
  style,
  onLayout,
  testID,
}: HistoryTabProps) {
  // Colours and gradient direction come from the same theme entry, so they switch together.
  const bar = selected ? tab.tabSelectedBg : tab.tabUnSelectBg;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tab, style]}
    >
      <Text
        numberOfLines={1}
        style={[styles.title, selected ? styles.selectedTitle : styles.plainTitle]}
      >
        {title}
      </Text>
      <LinearGradient
        testID={testID ? `${testID}-bar` : undefined}
        colors={bar.colors}
        start={bar.start}
        end={bar.end}
        style={[styles.bar, { width: barWidth }]}
      />
    </TouchableOpacity>
  );
}

/** The same tab under the names each list gives it. */
export const TrxnTypeTab = HistoryTab;
/**
 * An alias of the same function, so a change to `HistoryTab` reaches every list that uses one of
 * these names.
 */
export const TransferTypeTab = HistoryTab;
export const GameFilterTab = HistoryTab;

/**
 * The selected title is larger (16 against 14 before scaling), so a tab sized by its content can
 * change width on selection and fire `onLayout` again.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamily.font, fontWeight: 'bold' },
  selectedTitle: { fontSize: moderateScale(16), color: tab.tabSelectedTxt },
  plainTitle: { fontSize: moderateScale(14), color: tab.tabUnSelectTxt },
  bar: { height: 5, marginTop: 4, borderRadius: 2.5 },
});
