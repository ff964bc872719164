/*
 * Draws a full-page explanation from its props alone and keeps no state of its own. The picture
 * comes first, followed by three stacked bands for the title, the text and the controls, with the
 * close icon floating over the page. The button and the close icon share one action, while the
 * tick box reports presses through a separate callback and is drawn as the caller says. Fixed
 * labels come from the translation service, so they follow a language change while the panel is
 * open.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CPButton } from '@/components/button';
import { Text } from '@/components/text';
import { ImageRegistry, type Picture } from '@/resource/Image';
import { scale, SCREEN_H, SCREEN_W } from '@/resource/scale';
import { fontFamily, themeInfo } from '@/resource/style';

export interface InfoPanelProps {
  testID?: string;
  /** The picture at the top; `null` shows `uri` in its place. */
  image?: Picture | null;
  /**
   * Used only when `image` is passed as null. Leaving `image` out selects the default picture and
   * this address is ignored.
   */
  uri?: { uri: string };
  imgStyle?: StyleProp<ImageStyle>;
  title: string;
  titleTxtStyle?: StyleProp<TextStyle>;
  /**
   * Only undefined leaves the description out; an empty string still draws an empty text element.
   */
  desc?: string;
  /** Further content under the description. */
  customizeTxt?: ReactNode;
  button?: boolean;
  /**
   * Falls back to the translated "Got It" when absent or null; an empty string is kept as the
   * title.
   */
  btnTitle?: string;
  /** Kind of the gradient button. */
  btnPrefab?: string;
  btnStyle?: StyleProp<ViewStyle>;
  /** The action of the button and of the close icon. */
  onPress?: () => void;
  closeIcon?: boolean;
  /** Shows the "Don't show again" box. */
  showAgain?: boolean;
  /** Draws the box ticked; the tick belongs to the caller. */
  showIcon?: boolean;
  /**
   * The caller has to flip `showIcon` in here, since a press changes nothing in the panel itself.
   */
  showOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A full-page explanation: picture, title, text or richer content, a button and a tick box. */
export function InfoPanel({
  testID,
  image = ImageRegistry.NavigationBar.info,
  uri,
  imgStyle,
  title,
  titleTxtStyle,
  desc,
  customizeTxt,
  button = false,
  btnTitle,
  btnPrefab = themeInfo.defaultBtn,
  btnStyle,
  onPress,
  closeIcon = true,
  showAgain,
  showIcon,
  showOnPress,
  containerStyle,
}: InfoPanelProps) {
  // The hook also subscribes the panel to language changes, which is what redraws the default
  // button title and the box label.
  const { t } = useTranslation();
  // The default parameter has already replaced an undefined `image`, so `uri` is reached only for
  // null. With `{ image: null, uri }` the source is `uri`; with `{ uri }` alone it is the standard
  // picture; with `{ image: null }` it is undefined and no picture is drawn.
  const source = image ?? uri;

  // Caller styles come last in their arrays, so they override the panel's own. The close icon is
  // the last child and absolutely placed, so it takes no room from the bands and is drawn above
  // them.
  return (
    <View testID={testID} style={[styles.page, containerStyle]}>
      {source ? (
        <Image
          testID="info-panel-image"
          source={source}
          resizeMode="contain"
          style={[styles.picture, imgStyle]}
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.titleBand}>
          <Text style={[styles.title, titleTxtStyle]}>{title}</Text>
        </View>
        <View style={styles.textBand}>
          {desc !== undefined ? <Text style={styles.desc}>{desc}</Text> : null}
          {customizeTxt}
        </View>
        <View style={styles.buttonBand}>
          {button ? (
            <CPButton
              testID="info-panel-button"
              title={btnTitle ?? t('general.btn.gotIt')}
              prefab={btnPrefab}
              btnStyle={btnStyle}
              textStyle={styles.buttonText}
              onPress={onPress}
            />
          ) : null}
          {showAgain ? (
            <TouchableOpacity
              testID="info-panel-show-again"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: Boolean(showIcon) }}
              onPress={showOnPress}
              style={styles.boxRow}
            >
              <Image
                testID="info-panel-box"
                source={
                  showIcon
                    ? ImageRegistry.Wallet.checkboxChecked
                    : ImageRegistry.Wallet.checkboxUnchecked
                }
                style={styles.box}
              />
              <Text style={styles.boxText}>{t('topUp.tips.hide')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {closeIcon ? (
        <TouchableOpacity
          testID="info-panel-close"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.close}
        >
          <Image source={ImageRegistry.Common.close} style={styles.closeImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The sheet is built once when the module loads, so the scaled sizes and the window fractions do
 * not change while the app runs. The three bands split the content's height as 12% + 58% + 30% =
 * 100%, so raising one means lowering another.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: themeInfo.container },
  picture: { marginTop: 60, width: SCREEN_W * 0.4, height: SCREEN_H * 0.3 },
  content: { height: '70%', width: '100%' },
  titleBand: { height: '12%', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: scale(20),
    fontFamily: fontFamily.font,
    textAlign: 'center',
    color: themeInfo.title,
  },
  textBand: { height: '58%', alignItems: 'center', paddingHorizontal: 30 },
  desc: {
    fontSize: scale(14),
    fontFamily: fontFamily.font,
    textAlign: 'center',
    color: themeInfo.desc,
  },
  buttonBand: { height: '30%', alignItems: 'center' },
  buttonText: { paddingHorizontal: 30 },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  box: { width: scale(18), height: scale(18), tintColor: themeInfo.checkBoxIcon, marginRight: 8 },
  boxText: { fontSize: scale(16), fontFamily: fontFamily.font, color: themeInfo.showTxt },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: scale(30), height: scale(30) },
});
