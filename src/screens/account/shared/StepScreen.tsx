// The frame of the sign-up and forgot-PIN screens: their background, the safe-area top
// inset, a tap outside the inputs that hides the keyboard, and the pages' common looks.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/text';
import { dismissKeyboard } from '@/platform/keyboard';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale, SCREEN_H } from '@/resource/scale';
import { fontFamily, fontSize, themeSignUp } from '@/resource/style';

/** The step pages are the app's alone to move between: no tab bar, no swipe, built when first shown. */
export const STEP_PAGE_OPTIONS = {
  swipeEnabled: false,
  lazy: true,
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

export const noTabBar = () => null;

/** A tap on an input is the input's own, never the page's tap that hides the keyboard. */
export const KEEP_TOUCHES = { onStartShouldSetResponder: () => true };

export function StepScreen({ testID, children }: { testID: string; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.page}>
      <ImageBackground
        source={ImageRegistry.Home.avatarBg}
        style={[styles.fill, { paddingTop: top }]}
        imageStyle={styles.backgroundImage}
        resizeMode="cover"
      >
        <View
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismissKeyboard}
        >
          {children}
        </View>
      </ImageBackground>
    </View>
  );
}

/** A page's title, in an area 15 % of the screen high. */
export function StepTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleArea}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  card: {
    width: '85%',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: themeSignUp.border,
    backgroundColor: themeSignUp.contentBg,
  },
  tip: {
    marginTop: 12,
    textAlign: 'center',
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  mobile: {
    marginTop: 6,
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
  },
  buttons: { alignItems: 'center', marginTop: 24 },
  button: { marginTop: 14 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeSignUp.mainBg },
  fill: { flex: 1 },
  // Stretched over the whole page, whatever the picture's own size.
  backgroundImage: { width: '100%', height: '100%' },
  titleArea: { height: SCREEN_H * 0.15, justifyContent: 'center', alignItems: 'center' },
  title: {
    color: themeSignUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(22),
    fontWeight: 'bold',
  },
});
