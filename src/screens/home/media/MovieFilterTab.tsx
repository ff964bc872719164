/*
 * Draws the row of filter tabs for a media list and reports which one was pressed. It keeps no
 * selection of its own: the parent passes the current filter in, a press hands that tab's filter
 * back through `onSelect`, and the highlight moves once the parent renders with the new value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import type { TextKey } from '@/core/i18n';
import { LinearGradient } from '@/platform/gradient';
import { moderateScale } from '@/resource/scale';
import { fontFamily, tab } from '@/resource/style';

import type { MovieFilter } from './records';

export interface MovieFilterTabProps {
  /**
   * Ready to show: `FilterBar` translates the key before passing it.
   */
  title: string;
  /** Whether this tab is the selected one. */
  type: boolean;
  /**
   * Runs for the selected tab as well; nothing here drops a repeated press.
   */
  onPress: () => void;
  /** Width of the underline, in points. */
  width: number;
  /**
   * The title and underline take this id with `-title` and `-line` added; without it they carry
   * none.
   */
  testID?: string;
}

/** One filter of the media lists: its title in bold over a rounded underline. */
export function MovieFilterTab({ title, type, onPress, width, testID }: MovieFilterTabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: type }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text
        style={[styles.title, type ? styles.selected : styles.unselected]}
        testID={testID ? `${testID}-title` : undefined}
      >
        {title}
      </Text>
      <LinearGradient
        {...(type ? tab.tabSelectedBg : tab.tabUnSelectBg)}
        style={[styles.line, { width }]}
        testID={testID ? `${testID}-line` : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * The `''` filter keeps the whole list. Being falsy it also picks the fallback in the bar's test
 * id, so the ids are `filter-all`, `filter-hot` and `filter-recent`. Underline widths are fixed
 * per tab, not measured, so a longer translation does not widen them.
 */
const TABS: readonly { filter: MovieFilter; key: TextKey; width: number }[] = [
  { filter: '', key: 'movie.all', width: 25 },
  { filter: 'hot', key: 'movie.hot', width: 25 },
  { filter: 'recent', key: 'movie.recent', width: 50 },
];

/** The All, Hot and Recent tabs under a media list's header. */
export function FilterBar({
  filter,
  onSelect,
}: {
  /**
   * Matched with `===` against each row of `TABS`, so exactly one tab is lit.
   */
  filter: MovieFilter;
  onSelect: (filter: MovieFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {TABS.map((item) => (
        <MovieFilterTab
          key={item.key}
          testID={`filter-${item.filter || 'all'}`}
          title={t(item.key)}
          type={filter === item.filter}
          width={item.width}
          onPress={() => onSelect(item.filter)}
        />
      ))}
    </View>
  );
}

/**
 * The underline's radius is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  tab: { alignItems: 'center', paddingHorizontal: 12 },
  title: { fontFamily: fontFamily.font, fontWeight: 'bold', marginBottom: 4 },
  selected: { color: tab.tabSelectedTxt, fontSize: moderateScale(16) },
  unselected: { color: tab.tabUnSelectTxt, fontSize: 14 },
  line: { height: 5, borderRadius: 2.5 },
});
