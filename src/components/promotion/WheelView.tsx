// What the fortune-wheel window draws, from the back: backdrop, spotlight, coin, back light,
// the wheel with its flash, the spin button, the pointer, the info button, the result panel
// and the tips page.
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry, type Picture } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { font, fontSize, themeCPLuckySpin } from '@/resource/style';

import { SEGMENT_DEGREES, resultLine } from './wheelRules';

/**
 * This view only asks whether the phase is 'idle': that draws the spin and info buttons and keeps
 * the group at its lower place. 'spinning' and 'stopped' therefore look the same here, and the
 * result panel waits for its own flag, not for 'stopped'.
 */
export type WheelPhase = 'idle' | 'spinning' | 'stopped';

/**
 * The view only reads these values and never starts an animation; the caller drives them. As they
 * are Animated values, frames reach the pictures without a render of the whole window. One value
 * can move several elements, so a change to popIn touches five of them.
 */
export interface WheelMotion {
  /** Segments turned clockwise. */
  rotation: Animated.Value;
  /**
   * Scales the wheel picture alone; the back light and the flash keep their own size.
   */
  wheelScale: Animated.Value;
  /** The wheel group's offset from its place while it drops in. */
  drop: Animated.Value;
  /** 0 to 1: the spin button, pointer, tips, coin and back light growing in. */
  popIn: Animated.Value;
  /**
   * Opacity of the spotlight picture that covers the whole window.
   */
  spotlight: Animated.Value;
  /**
   * A further scale on the coin, multiplied with popIn. With popIn at 0.5 and coin at 1.2, the
   * coin is 0.5 * 1.2 = 0.6 of its height and 0.55 * 1.2 = 0.66 of its width.
   */
  coin: Animated.Value;
  /** 0 to 1: one turn of the back light. */
  light: Animated.Value;
  /**
   * Opacity of the pointer. Its size comes from popIn, so the pointer is seen only when both are
   * above 0.
   */
  pointer: Animated.Value;
  /**
   * Opacity of the flash picture that lies over the wheel.
   */
  flash: Animated.Value;
  flashScale: Animated.Value;
  /**
   * Scale of the result panel; it has an effect only while the result prop mounts that panel.
   */
  result: Animated.Value;
}

/**
 * The view holds no state: tips, ticked, result and phase are tested separately, so the caller has
 * to keep their combinations sensible.
 */
export interface WheelViewProps {
  /**
   * Prefix of the testIDs, which keeps two wheels apart: 'wheel' gives 'wheel-spin', 'wheel2'
   * gives 'wheel2-spin'.
   */
  id: string;
  picture: Picture;
  motion: WheelMotion;
  phase: WheelPhase;
  tips: boolean;
  /**
   * Whether the tips page offers its tick box; without it, ticked and onTick are not used.
   */
  box: boolean;
  ticked: boolean;
  /**
   * The prize text that resultLine receives between the two translated parts of the sentence.
   */
  label: string;
  result: boolean;
  total: number;
  /**
   * The group, the result panel and the tips page start at 0.18, 0.3 and 0.43 of this: for 800
   * that is 144, 240 and 344.
   */
  height: number;
  /**
   * Called on every press while the phase is idle and the tips are closed. Nothing here holds back
   * a second press, so the caller must ignore repeats until it changes the phase.
   */
  onSpin: () => void;
  onInfo: () => void;
  /**
   * The tick is drawn from the ticked prop, so the box changes only when the caller passes a new
   * value.
   */
  onTick: () => void;
  onCloseTips: () => void;
  onOk: () => void;
}

const WHEEL_SIZE = 300;
/** While the wheel turns and after, its group sits this much higher. */
const RAISED_BY = 100;

/**
 * Later siblings are drawn over earlier ones, so the order of the elements is the stacking order.
 * The tips page comes last, which lets it cover an idle wheel and its buttons.
 */
export function WheelView(props: WheelViewProps) {
  const { t } = useTranslation();
  const currency = useAppSelector((s) => s.user.currency);
  const { id, motion, phase, height } = props;
  const idle = phase === 'idle';
  // Wheel and back light are both sized from this. The light is 1.4 times as wide and shifted by
  // 0.2 to the left and up, which keeps it centred: for a wheel of 300 it is 420 wide and starts
  // at -60, leaving 60 on each side.
  const wheelSize = scale(WHEEL_SIZE);

  // Growing from nothing, the width starting at a tenth.
  const popIn = {
    transform: [
      { scaleX: motion.popIn.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
      { scaleY: motion.popIn },
    ],
  };
  // Rotation counts segments, so 0 to 1 covers just one of them and 'extend' carries the same
  // slope on: a value of 3 turns the wheel by 3 * SEGMENT_DEGREES. Clamping would stop it after
  // the first segment.
  const turn = motion.rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${SEGMENT_DEGREES}deg`],
    extrapolate: 'extend',
  });
  // 0 and 360 degrees look the same, so the light can start over from 0 without a visible jump.
  const lightTurn = motion.light.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });

  // In a style array a later transform replaces an earlier one instead of joining it. The coin and
  // the back light therefore spread popIn.transform into their own list, while the pointer, which
  // has no other transform, takes popIn whole. The group's two translateY entries add up: a drop
  // of -20 after idle puts it at -120.
  return (
    <View style={StyleSheet.absoluteFill} testID={`${id}-popup`}>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <Animated.Image
        source={ImageRegistry.Wheel.wheelSpotLight}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill, { opacity: motion.spotlight }]}
      />
      <Animated.View
        style={[
          styles.group,
          {
            top: 0.18 * height,
            transform: [{ translateY: motion.drop }, { translateY: idle ? 0 : -RAISED_BY }],
          },
        ]}
      >
        <Animated.Image
          source={ImageRegistry.Wheel.wheelCoin}
          style={[styles.coin, { transform: [...popIn.transform, { scale: motion.coin }] }]}
        />
        <View style={{ width: wheelSize, height: wheelSize, marginTop: scale(38) }}>
          <Animated.Image
            source={ImageRegistry.Wheel.wheelBackLight}
            style={[
              styles.backLight,
              {
                width: wheelSize * 1.4,
                height: wheelSize * 1.4,
                left: -wheelSize * 0.2,
                top: -wheelSize * 0.2,
                transform: [...popIn.transform, { rotate: lightTurn }],
              },
            ]}
          />
          <Animated.Image
            testID={`${id}-wheel`}
            source={props.picture}
            style={{
              width: wheelSize,
              height: wheelSize,
              transform: [{ scale: motion.wheelScale }, { rotate: turn }],
            }}
          />
          <Animated.Image
            source={ImageRegistry.Wheel.WheelFlashLight}
            style={[
              StyleSheet.absoluteFill,
              styles.fill,
              { opacity: motion.flash, transform: [{ scale: motion.flashScale }] },
            ]}
          />
        </View>
        <Animated.Image
          source={ImageRegistry.Wheel.wheelPointer}
          style={[
            styles.pointer,
            popIn,
            {
              top: idle ? scale(38) : scale(10),
              width: scale(25),
              height: scale(25),
              opacity: motion.pointer,
            },
          ]}
        />
        {idle ? (
          <Animated.View style={popIn}>
            <Pressable
              testID={`${id}-spin`}
              accessibilityRole="button"
              disabled={props.tips}
              onPress={props.onSpin}
            >
              <Image
                source={ImageRegistry.Wheel.wheelSpinBtn}
                resizeMode="contain"
                style={{ height: scale(150), width: scale(150) }}
              />
            </Pressable>
          </Animated.View>
        ) : null}
      </Animated.View>
      {idle ? (
        <TouchableOpacity
          testID={`${id}-info`}
          accessibilityRole="button"
          onPress={props.onInfo}
          style={styles.info}
        >
          <Image source={ImageRegistry.Wheel.wheelInfoButton} style={styles.infoIcon} />
        </TouchableOpacity>
      ) : null}
      {props.result ? (
        <Animated.View
          testID={`${id}-result`}
          style={[
            styles.panel,
            styles.result,
            { top: 0.3 * height, transform: [{ scale: motion.result }] },
          ]}
        >
          <Text style={styles.header}>{t('homepage.promo.header')}</Text>
          <Text style={styles.line} testID={`${id}-result-line`}>
            {resultLine(
              t('homepage.wheel.claimMsg_1'),
              props.label,
              t('homepage.wheel.claimMsg_2'),
              props.total,
            )}
          </Text>
          <Text style={styles.amount}>{`${props.total} ${currency}`}</Text>
          <TouchableOpacity testID={`${id}-ok`} accessibilityRole="button" onPress={props.onOk}>
            <Image source={ImageRegistry.Wheel.WheelOK} resizeMode="contain" style={styles.ok} />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      {props.tips ? (
        <Animated.View
          testID={`${id}-tips`}
          style={[styles.panel, styles.tips, { top: 0.43 * height }, popIn]}
        >
          <Text style={styles.tipsText}>
            {`${t('homepage.wheel.title')}\n${t('homepage.wheel.desc')}`}
          </Text>
          {props.box ? (
            <TouchableOpacity
              testID={`${id}-tips-box`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: props.ticked }}
              onPress={props.onTick}
              style={styles.box}
            >
              <Image
                source={
                  props.ticked ? ImageRegistry.Wheel.wheelTick : ImageRegistry.Wheel.wheelUntick
                }
                style={styles.tick}
              />
              <Text style={styles.boxText}>{t('topUp.tips.hide')}</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`${id}-tips-close`}
            accessibilityRole="button"
            onPress={props.onCloseTips}
            style={styles.tipsClose}
          >
            <Image source={ImageRegistry.Wheel.wheelCloseButton} style={styles.closeIcon} />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Only what doesn't depend on the window height or the phase is kept here; the rest is set inline.
 * The group spans the full width so that alignItems can centre the wheel, and the negative offsets
 * let the coin stand above the group and the close button overhang the panel's corner.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: themeCPLuckySpin.mainBg },
  fill: { width: '100%', height: '100%' },
  group: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  coin: { position: 'absolute', top: -scale(75), width: scale(50), height: scale(50) },
  backLight: { position: 'absolute' },
  pointer: { position: 'absolute', alignSelf: 'center' },
  info: { position: 'absolute', top: 50, right: 20 },
  infoIcon: { width: 40, height: 40 },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: themeCPLuckySpin.tipsBg,
    borderColor: themeCPLuckySpin.tipsBorder,
    borderWidth: 2,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  result: { width: '90%' },
  tips: { width: '80%' },
  header: {
    color: font.promoTxt,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  line: { color: font.sub, fontSize: fontSize.size16, marginTop: 12, textAlign: 'center' },
  amount: {
    color: font.promoTxt,
    fontSize: fontSize.size30,
    fontWeight: 'bold',
    marginVertical: 12,
  },
  ok: { width: scale(120), height: scale(48) },
  tipsText: { color: font.sub, fontSize: fontSize.size14, textAlign: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tick: { width: 22, height: 22, marginRight: 8 },
  boxText: { color: font.sub, fontSize: fontSize.size14 },
  tipsClose: { position: 'absolute', top: -18, right: -18 },
  closeIcon: { width: 45, height: 45 },
});
