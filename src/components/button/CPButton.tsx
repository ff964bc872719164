/*
 * Draws a pressable gradient button with optional pictures at its ends, an icon before the title
 * and a slanted line over it. Colours come from `resolveButtonLook`, which weighs the kind, the
 * disabled flag and the caller's overrides; the component adds the height and picks the pictures.
 * Caller styles come after the built-in ones and so win, except that the resolved title colour is
 * applied last. A press stops when disabled, otherwise hides the keyboard and then calls `onPress`
 * or falls back to an alert.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { showAlert } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import { dismissKeyboard } from '@/platform/keyboard';
import { moderateScale, SCREEN_W, useSmallScreen, verticalScale } from '@/resource/scale';
import { button, buttonRadius, fontFamily, shadow } from '@/resource/style';

import { resolveButtonLook, type ButtonGradient } from './look';

export interface CPButtonProps {
  testID?: string;
  title?: string;
  /** "main", "sub", "disabled", "label", "line"; anything else takes `gradientProps`. */
  prefab?: string;
  /**
   * Used only while the button is enabled and the kind is not a named one; with "main" it has no
   * effect.
   */
  gradientProps?: ButtonGradient;
  gradientStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Its colour becomes the title colour only while the button is enabled.
   */
  textStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  leftImage?: ImageSourcePropType;
  /**
   * One remote picture for both ends; `leftImage` or `image` replaces it at its own end.
   */
  uri?: { uri?: string };
  imgStyle?: StyleProp<ImageStyle>;
  leftImgStyle?: StyleProp<ImageStyle>;
  centerIcon?: ImageSourcePropType;
  centerIconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  disabled?: boolean;
  decoLine?: boolean;
  shadowColor?: ColorValue;
  borderColor?: ColorValue;
  /**
   * A disabled "label" ignores this and `disabledTxt`.
   */
  disabledGradient?: ButtonGradient;
  disabledTxt?: ColorValue;
}

/** Height of the common button: taller on a short window, where the layouts are compact. */
export function buttonHeight(isSmallScreen: boolean): number {
  return isSmallScreen ? verticalScale(42) : verticalScale(32);
}

/** The common gradient button. Every press hides the keyboard before the handler runs. */
export function CPButton({
  testID,
  title = 'CPButton',
  prefab = 'default',
  gradientProps = {},
  gradientStyle,
  btnStyle,
  textStyle,
  image,
  leftImage,
  uri = {},
  imgStyle,
  leftImgStyle,
  centerIcon,
  centerIconStyle,
  onPress,
  disabled = false,
  decoLine = false,
  shadowColor,
  borderColor,
  disabledGradient,
  disabledTxt,
}: CPButtonProps) {
  const look = resolveButtonLook({
    prefab,
    disabled,
    gradientProps,
    disabledGradient,
    disabledTxt,
    shadowColor,
    borderColor,
    textStyle,
  });
  // The hook follows the live window, so a resize can change the height with no change of props.
  const height = buttonHeight(useSmallScreen());
  // The default `uri` is an empty record, which is truthy, so the inner string is tested;
  // otherwise both ends would get a picture without a source.
  const remote = uri.uri ? { uri: uri.uri } : undefined;
  const left = leftImage ?? remote;
  const right = image ?? remote;

  const press = () => {
    if (disabled) return;
    dismissKeyboard();
    if (onPress) onPress();
    else showAlert('CPButton');
  };

  // `btnStyle` follows the computed height, so a height given there wins. In the title,
  // `look.titleColor` follows `textStyle`; in the other order a `textStyle` colour would also show
  // on a disabled button.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={press}
      style={[
        look.raised && shadow.mainShadow,
        styles.box,
        { borderColor: look.borderColor, borderWidth: 1, shadowColor: look.shadowColor, height },
        btnStyle,
      ]}
    >
      <LinearGradient
        colors={look.face.colors}
        start={look.face.start}
        end={look.face.end}
        locations={look.face.locations}
        style={[styles.face, gradientStyle]}
      >
        {left ? (
          <Image
            testID="cpbutton-left"
            source={left}
            resizeMode="contain"
            style={[styles.picture, styles.left, leftImgStyle]}
          />
        ) : null}
        {centerIcon ? (
          <Image
            source={centerIcon}
            resizeMode="contain"
            style={[styles.picture, styles.centerIcon, centerIconStyle]}
          />
        ) : null}
        <Text style={[styles.title, textStyle, { color: look.titleColor }]}>{title}</Text>
        {right ? (
          <Image
            testID="cpbutton-right"
            source={right}
            resizeMode="contain"
            style={[styles.picture, styles.right, imgStyle]}
          />
        ) : null}
      </LinearGradient>
      {decoLine ? (
        <View pointerEvents="none" style={styles.decoHolder} testID="cpbutton-decoline">
          <View style={styles.decoLine} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The end pictures are positioned absolutely and take no room in the row, so the icon and title
 * stay centred with or without them.
 */
const styles = StyleSheet.create({
  box: {
    width: 0.8 * SCREEN_W,
    borderRadius: buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: '100%',
    height: '100%',
    borderRadius: buttonRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 19, height: 16 },
  left: { position: 'absolute', left: 14 },
  right: { position: 'absolute', right: 14 },
  centerIcon: { marginRight: 5 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: fontFamily.font,
    fontSize: moderateScale(16),
    paddingHorizontal: 10,
  },
  decoHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decoLine: {
    width: 40,
    height: 3,
    backgroundColor: button.decoline,
    transform: [{ rotate: '-17deg' }],
  },
});
