/*
 * Draws the start-up page: a background picture with whatever the start-up hook currently reports
 * on top of it. The screen holds no state of its own; `useStartUp` runs the sequence with
 * `splashDeps` and returns the flags, the download progress and the `retry` that the try-again
 * button calls. Each part has its own condition, so the hook decides which of them show together.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CPButton } from '@/components/button';
import { Text } from '@/components/text';
import { NVSetNavigator } from '@/core/navigation/navigator';
import type { ContentStackScreenProps } from '@/core/navigation/routes';
import { ImageRegistry } from '@/resource/Image';
import { fontFamily, progressBar, SCREEN_H, SCREEN_W, themeSplash } from '@/resource/style';
import { ProgressBar } from '@/screens/account/InitCodePush/ProgressBar';

import { splashDeps } from './deps';
import { useStartUp } from './useStartUp';

/** The start-up sequence's screen: settings, version, push, avatar, then sign-in or PIN. */
export function SplashScreen({ navigation }: ContentStackScreenProps<'SplashScreen'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The callback hands this screen's navigation object to the shared navigator module; the hook
  // decides when to call it.
  const { spinner, tryAgain, notLatest, downloadProgress, retry } = useStartUp(splashDeps, () =>
    NVSetNavigator(navigation),
  );

  // The progress is compared with undefined because 0 is a real value and must show the bar at 0%.
  // It runs in percent, so 35 is printed as 35% and given to the bar as 0.35.
  return (
    <ImageBackground
      source={ImageRegistry.Login.loginBg}
      resizeMode="cover"
      style={styles.page}
      testID="SplashScreen"
    >
      {spinner && (
        <Image
          testID="splash-spinner"
          source={ImageRegistry.Common.loadingSpinner}
          style={styles.spinner}
          resizeMode="contain"
        />
      )}
      {tryAgain && (
        <CPButton
          testID="splash-try-again"
          prefab={themeSplash.button}
          title={t('general.btn.tryAgain')}
          onPress={retry}
        />
      )}
      {notLatest && (
        <Text style={[styles.text, styles.note]} testID="splash-not-latest">
          {t('general.misc.appNotLatest')}
        </Text>
      )}
      {downloadProgress !== undefined && (
        <View style={[styles.download, { bottom: insets.bottom + 30 }]} testID="splash-download">
          <Text style={styles.text}>{`${t('general.misc.update')} ${downloadProgress}%`}</Text>
          <ProgressBar
            progress={downloadProgress / 100}
            width={SCREEN_W * 0.7}
            color={progressBar.loading}
          />
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * The download box is positioned absolutely, so it does not shift the centred content; its bottom
 * offset is set at render, where the safe-area inset is known.
 */
const styles = StyleSheet.create({
  // A size of its own: the background picture takes the box's width and height.
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  spinner: { height: SCREEN_H * 0.1, aspectRatio: 1 },
  text: {
    color: themeSplash.mainTxt,
    backgroundColor: themeSplash.textBg,
    fontFamily: fontFamily.font,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
  },
  note: { marginHorizontal: 24 },
  download: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
