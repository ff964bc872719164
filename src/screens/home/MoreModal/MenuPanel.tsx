// The menu itself, drawn in the overlay's pop-up layer: a blurred strip of page on the
// left that closes it, and the panel of rows on the right, sliding in from the right edge.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Text } from '@/components/text';
import { onBackPress } from '@/platform/backButton';
import { BlurView } from '@/platform/blur';
import { ImageRegistry } from '@/resource/Image';
import { useSmallScreen } from '@/resource/scale';
import { fontFamily, themeMore } from '@/resource/style';

import type { MoreRow } from './rows';

/** Share of the screen's width left to the blurred strip. */
export const STRIP_SHARE = 0.3;
/**
 * Used for both directions, so a closing menu stays mounted about this long after `shown` turns
 * false.
 */
const SLIDE_MS = 250;

interface Props {
  rows: readonly MoreRow[];
  /** False once the menu is closing: it slides out and then calls `onHidden`. */
  shown: boolean;
  /**
   * Only a request: the panel stays until the owner passes `shown` as false. The strip, the close
   * button and the back key all end here.
   */
  onClose(): void;
  /**
   * The panel does not close itself on a row press; the owner decides, which lets Language keep
   * the menu open.
   */
  onRow(row: MoreRow): void;
  /**
   * Tells the owner that the panel is out of sight and can be removed.
   */
  onHidden(): void;
}

export function MenuPanel({ rows, shown, onClose, onRow, onHidden }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const small = useSmallScreen();
  // Starts one full width to the right, so the first frame is off screen. The state initialiser
  // creates the value once; a new one on each render would lose the slide's position.
  const [offset] = useState(() => new Animated.Value(width));

  // Slides from wherever the panel is now, so reopening halfway out turns it back without a jump.
  // The callbacks in the dependencies should keep their identity, because a new `onHidden` stops
  // the slide and starts it again with the full duration.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: shown ? 0 : width,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    // A stopped slide reports `finished` as false. If the menu is reopened while sliding out, the
    // old slide therefore cannot remove it.
    slide.start(({ finished }) => {
      if (finished && !shown) onHidden();
    });
    return () => slide.stop();
  }, [shown, offset, width, onHidden]);

  // Holds the back key only while the menu is shown and gives it up as soon as closing begins, not
  // when the slide ends. Returning true marks the key as handled, so the press closes the menu and
  // goes no further.
  useEffect(() => {
    if (!shown) return;
    return onBackPress(() => {
      onClose();
      return true;
    });
  }, [shown, onClose]);

  // With all seven rows, the small height needs 280 points and the large one 441.
  const rowStyle = small ? styles.rowSmall : styles.rowLarge;
  const labelStyle = small ? styles.labelSmall : styles.labelLarge;

  // While closing, the frame ignores touches, so a second tap during the slide cannot run another
  // row. At a width of 400 the strip takes 120 and the panel the remaining 280.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.frame, { transform: [{ translateX: offset }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={shown ? 'more-menu' : 'more-menu-closing'}
    >
      <Pressable
        style={{ width: STRIP_SHARE * width }}
        onPress={onClose}
        accessibilityRole="button"
        testID="more-strip"
      >
        <BlurView {...themeMore.iosProps} style={themeMore.blurStyle} />
      </Pressable>
      <View style={styles.panel}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="more-close"
        >
          <Image source={ImageRegistry.More.close} resizeMode="contain" style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('homepage.act.title')}</Text>
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            style={[styles.row, rowStyle]}
            onPress={() => onRow(row)}
            accessibilityRole="button"
            testID={`more-row-${row.key}`}
          >
            <Image
              source={ImageRegistry.More[row.picture]}
              resizeMode="contain"
              style={styles.rowIcon}
            />
            <Text style={[styles.label, labelStyle]}>{t(row.label)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column; the title starts 70
 * points down, from the panel's padding of 50 and its own margin of 20.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  panel: {
    flex: 1,
    backgroundColor: themeMore.mainBg,
    paddingTop: 50,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 40, right: 15, padding: 5 },
  closeIcon: { width: 24, height: 24 },
  title: {
    color: themeMore.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 20,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSmall: { height: 40 },
  rowLarge: { height: 63 },
  rowIcon: { width: 28, height: 28, marginRight: 14 },
  label: { color: themeMore.mainTxt, fontFamily: fontFamily.font },
  labelSmall: { fontSize: 12 },
  labelLarge: { fontSize: 14 },
});
