/*
 * Draws a row with a fixed All tab, a sideways strip of game names and a calendar button. The
 * parent owns the selection: a press reports the name through onSelect, and the new value comes
 * back as selected. The component itself keeps only the position of each name tab, recorded at
 * layout, so that a pressed tab can be scrolled to the start of the strip.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GameFilterTab } from '@/components/history';
import { ImageRegistry } from '@/resource/Image';

/** A name tab's bar is 5 points per character of its title. */
const barOf = (title: string) => 5 * title.length;
/**
 * Serves as both the side margin of a name tab and the amount taken off when scrolling to one, so
 * the two stay in step.
 */
const TAB_GAP = 7;

export interface GameNameTabsProps {
  names: string[];
  /**
   * An empty string means All.
   */
  selected: string;
  onSelect: (name: string) => void;
  onCalendar: () => void;
}

/** All, the strip of game names, and the calendar button. */
export function GameNameTabs({ names, selected, onSelect, onCalendar }: GameNameTabsProps) {
  const { t } = useTranslation();
  const strip = useRef<ScrollView>(null);
  // Kept in a ref because a layout event should not cause another render; the positions are read
  // only on a press.
  const starts = useRef(new Map<string, number>());

  const pressAll = () => {
    onSelect('');
    if (names.length > 0) strip.current?.scrollTo({ x: 0, animated: true });
  };
  const pressName = (name: string) => {
    onSelect(name);
    const x = starts.current.get(name);
    // Stops one margin before the tab, so its gap stays visible: a tab at 120 scrolls to 113, and
    // the first, at 7, to 0. A tab without a recorded position is still selected, but the strip
    // does not move.
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - TAB_GAP), animated: true });
  };

  return (
    <View style={styles.row}>
      <GameFilterTab
        testID="game-tab-all"
        title={t('game.all')}
        barWidth={15}
        selected={selected === ''}
        onPress={pressAll}
        style={styles.all}
      />
      <ScrollView
        ref={strip}
        testID="game-strip"
        horizontal
        style={styles.strip}
        snapToInterval={76}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
      >
        {names.map((name) => (
          <GameFilterTab
            key={name}
            testID={`game-tab-${name}`}
            title={name}
            barWidth={barOf(name)}
            selected={selected === name}
            onPress={() => pressName(name)}
            style={styles.tab}
            onLayout={(e) => starts.current.set(name, e.nativeEvent.layout.x)}
          />
        ))}
      </ScrollView>
      <TouchableOpacity testID="history-calendar" onPress={onCalendar} style={styles.calendarCell}>
        <Image
          source={ImageRegistry.Common.calender}
          resizeMode="contain"
          style={styles.calendar}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  all: { width: '20%', height: '100%' },
  strip: { width: '70%', flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  tab: { marginHorizontal: TAB_GAP, height: 50 },
  calendarCell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  calendar: { width: '90%', maxWidth: 42, aspectRatio: 1 },
});
