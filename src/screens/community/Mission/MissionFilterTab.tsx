/*
 * Draws one tab as an equal share of its row and keeps no state of its own: the caller's
 * `selected` flag picks the title style, the gradient of the underline and the state told to
 * screen readers, and a tap only calls `onPress`, so the look changes when the caller passes a new
 * flag.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text';
import { LinearGradient } from '@/platform/gradient';
import { moderateScale, scale } from '@/resource/scale';
import { fontFamily, tab } from '@/resource/style';

export interface MissionFilterTabProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One filter of the mission centre: bold, larger and underlined while selected. */
export function MissionFilterTab({ title, selected, onPress, testID }: MissionFilterTabProps) {
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, selected ? styles.selectedText : styles.plainText]}
      >
        {title}
      </Text>
      <LinearGradient
        {...(selected ? tab.tabSelectedBg : tab.tabUnSelectBg)}
        style={styles.underline}
      />
    </TouchableOpacity>
  );
}

/**
 * The underline takes 70% of the tab's width but never less than `scale(30)`, so it stays visible
 * when many tabs share the row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  text: { fontFamily: fontFamily.font, fontWeight: 'bold', paddingHorizontal: 2 },
  selectedText: { fontSize: moderateScale(16), color: tab.tabSelectedTxt },
  plainText: { fontSize: moderateScale(14), color: tab.tabUnSelectTxt },
  underline: { height: 3, width: '70%', marginTop: 6, borderRadius: 2, minWidth: scale(30) },
});
