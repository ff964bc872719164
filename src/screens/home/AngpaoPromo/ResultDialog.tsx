/*
 * Places a small bordered box in the lower half of the screen, either as a congratulation with a
 * Share button or as a waiting text with the next time. Two animations combine: the owner drives
 * the layer's opacity, while the box's growth is held here and restarts whenever the showing count
 * changes. The component decides nothing about when it appears or goes; presses on Share and on
 * the corner button only reach the owner's callbacks.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { common, fontFamily } from '@/resource/style';

/**
 * Milliseconds, shared by the growth here and the owner's fade, so both end together on the first
 * showing.
 */
export const RESULT_SHOW_MS = 500;
/** The packet's amount ends 50 points below the middle; the box starts just under it. */
const BELOW_MIDDLE = 58;

interface Props {
  /** Congratulation form; otherwise the waiting form. */
  received: boolean;
  /**
   * Read by the waiting form alone; undefined leaves its line blank.
   */
  nextTime: string | undefined;
  /** Counts the showings: each one grows the box again. */
  shows: number;
  /** The layer's opacity, faded in by the owner and never back. */
  fade: Animated.Value;
  onClose: () => void;
  onShare: () => void;
}

export function ResultDialog({ received, nextTime, shows, fade, onClose, onShare }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Held in state so that re-renders keep the same value; a new one per render would lose the
  // running growth.
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The last showing left the value at 1, so without this reset a repeat showing would have
    // nothing to grow.
    grow.setValue(0);
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: RESULT_SHOW_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    // Stops an unfinished growth before the next one starts, and on unmount.
    return () => animation.stop();
  }, [shows, grow]);

  // The box is 80 % of the screen wide; it grows from 45 % of the width and half its height.
  const scaleX = grow.interpolate({ inputRange: [0, 1], outputRange: [0.45 / 0.8, 1] });
  // On a screen 360 points wide the box is 288; scaleX starts at 0.5625, drawing it 162 wide,
  // while its height starts at 95 of 190.
  const scaleY = grow.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  // The layer spans the full width, but `box-none` lets touches beside the box reach what lies
  // under it.
  return (
    <Animated.View
      style={[styles.layer, { top: height / 2 + BELOW_MIDDLE, opacity: fade }]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID={received ? 'angpao-result-received' : 'angpao-result-waiting'}
        style={[styles.box, { width: 0.8 * width, transform: [{ scaleX }, { scaleY }] }]}
      >
        <Text style={styles.header}>{t('homepage.promo.header')}</Text>
        <Text style={styles.body}>
          {t(received ? 'homepage.promo.body' : 'homepage.promo.body2')}
        </Text>
        {received ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="angpao-share"
            onPress={onShare}
            style={styles.share}
          >
            <Image source={ImageRegistry.Angpao.button} style={styles.shareFace} />
            <Text style={styles.shareText}>{t('homepage.promo.share')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.waiting}>
            <Text style={styles.label}>{t('homepage.promo.time')}</Text>
            <Text style={styles.time} testID="angpao-next-time">
              {nextTime}
            </Text>
            <Text style={styles.note}>{t('homepage.promo.note')}</Text>
          </View>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          testID="angpao-result-close"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={ImageRegistry.Angpao.close} style={styles.closeIcon} />
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Spread first in the styles below, so a later key wins, as the header's colour does over white.
 */
const text = { fontFamily: fontFamily.font, color: common.white, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    height: 190,
    borderRadius: 12,
    backgroundColor: common.redWine,
    borderWidth: 2,
    borderColor: '#F5C542',
    paddingHorizontal: 14,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  header: { ...text, fontSize: 20, fontWeight: 'bold', color: '#F5C542' },
  body: { ...text, fontSize: 12 },
  waiting: { alignItems: 'center' },
  label: { ...text, fontSize: 12, fontWeight: 'bold' },
  time: { ...text, fontSize: 20, fontWeight: 'bold' },
  note: { ...text, fontSize: 14 },
  share: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  shareFace: { position: 'absolute', width: 100, height: 30 },
  shareText: { ...text, fontWeight: 'bold', color: common.redWine },
  close: { position: 'absolute', top: -12, right: -12 },
  closeIcon: { width: 35, height: 35 },
});
