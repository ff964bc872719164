/*
 * Draws a row with a back button, a middle part for an optional node and the title, and a box on
 * the right. A back press runs the caller's callback if there is one; otherwise it sends a pop to
 * the navigator passed in, or to the one found through the surrounding screen. The right box shows
 * text first, a picture if the text is empty, and stays as an empty spacer if neither is given. It
 * has to be drawn inside a navigation container and a safe area provider, since both hooks run on
 * every render.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W } from '@/resource/scale';
import { common, fontFamily, fontSize, themeHeader } from '@/resource/style';

export interface HeaderBarProps {
  title?: string;
  titleContainer?: StyleProp<ViewStyle>;
  /** Drawn before the title, in the middle row. */
  leftTittle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The screen's navigator; without it the navigator of the screen that draws the bar. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The back button's action in place of popping. */
  callback?: () => void;
  /**
   * Removes the arrow and blocks the press, but the 40 by 40 box stays so that the title does not
   * move.
   */
  disableLeftBtn?: boolean;
  rightTitle?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  /** Used when `rightTitle` is empty. */
  rightBtnImage?: ImageSourcePropType;
  /**
   * Goes on the right box and, when a picture is shown, on the picture too, so a width given here
   * resizes both. With text it reaches the box alone.
   */
  rightBtnStyle?: StyleProp<ViewStyle & ImageStyle>;
  /**
   * Without it the right button is still drawn and can be pressed, with no effect.
   */
  rightButtonCall?: () => void;
}

/** The bar at the top of pushed screens: back button, title and an optional right button. */
export function HeaderBar({
  title,
  titleContainer,
  leftTittle,
  titleStyle,
  navigation,
  callback,
  disableLeftBtn = false,
  rightTitle = '',
  rightTitleStyle,
  rightBtnImage,
  rightBtnStyle,
  rightButtonCall,
}: HeaderBarProps) {
  // Called even when `navigation` is passed, because a hook may not be skipped between renders.
  const screenNavigation = useNavigation();
  const { top } = useSafeAreaInsets();

  const back = () => {
    // The button below is disabled by the same flag; this check keeps the rule inside the action
    // itself.
    if (disableLeftBtn) return;
    if (callback) callback();
    else (navigation ?? screenNavigation).dispatch(StackActions.pop());
  };
  const right = () => rightButtonCall?.();

  let rightContent: ReactNode = null;
  // Just the exact empty string counts as no text, so a single space would still hide the picture.
  if (rightTitle !== '') {
    rightContent = (
      <TouchableOpacity testID="header-right" onPress={right} style={styles.rightTouch}>
        <Text style={[styles.rightText, rightTitleStyle]}>{rightTitle}</Text>
      </TouchableOpacity>
    );
  } else if (rightBtnImage) {
    rightContent = (
      <TouchableOpacity testID="header-right" onPress={right}>
        <Image
          testID="header-right-image"
          source={rightBtnImage}
          resizeMode="contain"
          style={[styles.square, rightBtnStyle as StyleProp<ImageStyle>]}
        />
      </TouchableOpacity>
    );
  }

  // The inset only chooses the padding and is not added to it: an inset of 44 gives 40, and so
  // does an inset of 20.
  return (
    <View style={[styles.bar, { paddingTop: top > 0 ? 40 : 10 }]} testID="header-bar">
      <TouchableOpacity
        testID="header-back"
        disabled={disableLeftBtn}
        onPress={back}
        style={styles.square}
      >
        {disableLeftBtn ? null : (
          <Image
            source={ImageRegistry.NavigationBar.back}
            resizeMode="contain"
            style={styles.square}
          />
        )}
      </TouchableOpacity>
      <View style={[styles.middle, titleContainer]}>
        {leftTittle}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </View>
      <View style={[styles.square, styles.rightBox, rightBtnStyle]}>{rightContent}</View>
    </View>
  );
}

/**
 * With the default styles the right side takes 55 points (40 plus the margin of 15) against 40 on
 * the left, so space-between puts the middle of the title 7.5 points left of the bar's centre.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: common.headerBg,
    paddingHorizontal: 10,
  },
  square: { width: 40, height: 40 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: fontSize.size16,
    color: themeHeader.mainTxt,
    fontFamily: fontFamily.font,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  rightBox: { marginRight: 15 },
  rightTouch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rightText: { color: themeHeader.mainTxt },
});
