// The page that the PIN screens share: background, logo, title, the pad with its
// backspace key, and what a screen adds above or below it.
import type { ReactNode, Ref } from 'react';
import {
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { fontFamily, fontSize, themeEnterPin } from '@/resource/style';

import type { PinKeyName } from './layout';
import { PinPad, type PinPadHandle } from './PinPad';

export interface PinScreenProps {
  testID: string;
  title: string;
  titleTestID?: string;
  /** The page's picture; the avatar background unless a screen has its own. */
  background?: ImageSourcePropType;
  hideStatusBar?: boolean;
  logoSize?: number;
  /** Drawn first, over the page (a back button). */
  overlay?: ReactNode;
  /** Drawn under the keys (a forgot-PIN button). */
  ending?: ReactNode;
  pad: Ref<PinPadHandle>;
  pinLength: number;
  entered: string;
  busy: boolean;
  onValueChange: (value: string) => void;
  onButtonPress: (key: PinKeyName) => void;
  backspaceTestID: string;
  backspaceSize?: number;
}

export function PinScreen({
  testID,
  title,
  titleTestID,
  background = ImageRegistry.Home.avatarBg,
  hideStatusBar = false,
  logoSize = 70,
  overlay,
  ending,
  pad,
  pinLength,
  entered,
  busy,
  onValueChange,
  onButtonPress,
  backspaceTestID,
  backspaceSize = 28,
}: PinScreenProps) {
  return (
    <ImageBackground
      testID={testID}
      source={background}
      style={styles.page}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      {hideStatusBar ? <StatusBar hidden /> : null}
      {overlay}
      <View style={styles.heading}>
        <Image
          source={ImageRegistry.MyProfile.logo}
          style={{ width: logoSize, height: logoSize }}
          resizeMode="contain"
        />
        <Text testID={titleTestID} style={styles.title}>
          {title}
        </Text>
      </View>
      <PinPad
        ref={pad}
        pinLength={pinLength}
        onValueChange={onValueChange}
        onButtonPress={onButtonPress}
        disabled={busy}
        customLeftButton={pinBackspace(entered, backspaceTestID, backspaceSize)}
        customLeftButtonDisabled={busy}
        endingStyle={ending ? <View style={styles.ending}>{ending}</View> : undefined}
      />
    </ImageBackground>
  );
}

/** The backspace picture of the pad's bottom-right key, shown while digits are entered. */
export function pinBackspace(entered: string, testID: string, size = 28) {
  return entered.length > 0 ? (
    <Image
      testID={testID}
      source={ImageRegistry.Common.keyboardDel}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  ) : undefined;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeEnterPin.mainBg,
  },
  // Stretched over the whole page, whatever the picture's own size.
  backgroundImage: { width: '100%', height: '100%' },
  heading: { alignItems: 'center', marginBottom: 10 },
  title: {
    marginTop: 12,
    color: themeEnterPin.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  ending: { alignItems: 'center', marginTop: 8 },
});
