/*
 * Shows the five day windows as buttons in a modal sheet and reports the one pressed. It keeps no
 * state of its own: the caller passes in visibility and the selected window, a press goes out
 * through `onSelect`, and a dismissal goes out through `onClose`. `ROWS` fixes the layout and the
 * label keys, which are translated at render, while `DAY_LABELS` gives the same keys by window for
 * use outside the sheet. A new `DayValue` needs an entry in both, and the compiler insists only on
 * the one in `DAY_LABELS`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CPButton } from '@/components/button';
import { CPModal } from '@/components/modal';
import { Text } from '@/components/text';
import type { TextKey } from '@/core/i18n';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale, scale, useSmallScreen } from '@/resource/scale';
import { fontFamily, font, themeDatePick } from '@/resource/style';

import type { DayValue } from './dates';
import { plainDateLook } from './datePickLook';

/** The date buttons, row by row, with their widths on a tall and on a small screen. */
const ROWS: readonly (readonly { day: DayValue; label: TextKey; width: [number, number] }[])[] = [
  [
    { day: 0, label: 'general.list.today', width: [100, 80] },
    { day: 1, label: 'general.list.yesterday', width: [100, 80] },
    { day: 7, label: 'general.list.last7', width: [120, 110] },
  ],
  [
    { day: 15, label: 'general.list.last15', width: [180, 160] },
    { day: 30, label: 'general.list.last30', width: [180, 160] },
  ],
];

/** The label key of each day window. */
export const DAY_LABELS: Readonly<Record<DayValue, TextKey>> = {
  0: 'general.list.today',
  1: 'general.list.yesterday',
  7: 'general.list.last7',
  15: 'general.list.last15',
  30: 'general.list.last30',
};

export interface DateRangeSheetProps {
  isVisible: boolean;
  /** The selected window; its button is drawn selected. */
  day: DayValue;
  /**
   * Runs on a press of any date button, the selected one included. The sheet does not call
   * `onClose` after it, so the caller has to turn `isVisible` off itself, as `filterHistory` does
   * by clearing `sheetOpen`.
   */
  onSelect: (day: DayValue) => void;
  /** Every way out without a choice: the close image, a swipe down, the backdrop. */
  onClose: () => void;
  /** Text size of the button labels. */
  labelSize?: number;
}

/** The bottom sheet of day windows shared by the history lists. */
export function DateRangeSheet({
  isVisible,
  day,
  onSelect,
  onClose,
  labelSize = 12,
}: DateRangeSheetProps) {
  const { t } = useTranslation();
  // Picks from each `width` pair: the "today" button is 100 wide on a tall screen and 80 on a
  // small one.
  const small = useSmallScreen();

  const content = (
    <View style={styles.content} testID="date-sheet">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('general.list.filterTitle')}</Text>
        <TouchableOpacity testID="date-sheet-close" accessibilityRole="button" onPress={onClose}>
          <Image source={ImageRegistry.Common.close} resizeMode="contain" style={styles.close} />
        </TouchableOpacity>
      </View>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((button) => {
            // Exactly one button matches, since each `DayValue` appears once in `ROWS`. The others
            // take `plainDateLook`, which the React Native bundler resolves to the `.ios` file on
            // iOS.
            const selected = button.day === day;
            return (
              <CPButton
                key={button.day}
                testID={`date-${button.day}`}
                title={t(button.label)}
                prefab="datePick"
                gradientProps={selected ? themeDatePick.selected : plainDateLook.face}
                shadowColor={selected ? themeDatePick.selectedShadow : plainDateLook.shadow}
                borderColor={selected ? themeDatePick.selectedBorder : plainDateLook.border}
                btnStyle={[styles.button, { width: button.width[small ? 1 : 0] }]}
                textStyle={{ fontSize: labelSize, color: font.sub }}
                onPress={() => onSelect(button.day)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );

  return <CPModal isVisible={isVisible} callBack={onClose} content={content} testID="date-modal" />;
}

/**
 * With the 5-point margins on both sides of each button, the first row takes 350 points on a tall
 * screen (100 + 100 + 120 + 30) and the second 380. On a small screen they take 300 and 340.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 16, paddingTop: 22 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    flex: 1,
    marginRight: 10,
    color: font.sub,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(14),
    fontWeight: 'bold',
  },
  close: { width: scale(30), height: scale(30) },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  button: { marginHorizontal: 5 },
});
