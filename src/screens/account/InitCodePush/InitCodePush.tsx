/*
 * Draws the update screen from the state that useUpdateCheck returns, as two layers switched
 * independently. While checking, the spinner shows alone; while downloading, the panel with its
 * percentage and bar shows alone; once the download is complete, both show. The screen decides
 * nothing about the update itself: the hook runs the check on mount and calls back when the
 * start-up sequence should take over.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import type { ContentStackScreenProps } from '@/core/navigation/routes';
import { ImageRegistry } from '@/resource/Image';
import {
  fontFamily,
  fontSize,
  progressBar,
  SCREEN_H,
  SCREEN_W,
  themeUpdating,
} from '@/resource/style';

import { ProgressBar } from './ProgressBar';
import { shownPercent } from './progressFraction';
import { useUpdateCheck } from './useUpdateCheck';

/** The first screen of every cold start: brings the script bundle up to date. */
export function InitCodePush({ navigation }: ContentStackScreenProps<'InitCodePush'>) {
  const { t } = useTranslation();
  // The hook's effect runs once and keeps the callback of the first render, so the callback must
  // not depend on values that change later. Replacing the route takes this screen off the stack,
  // so going back cannot reopen it.
  const { isUpdate, modalVisible, progress } = useUpdateCheck(() =>
    navigation.replace('SplashScreen'),
  );

  return (
    <ImageBackground
      source={ImageRegistry.NavigationBar.backgroundImage}
      resizeMode="cover"
      style={styles.page}
      testID="InitCodePush"
    >
      {isUpdate && (
        <View style={styles.panel} testID="update-panel">
          <Text style={styles.panelText}>
            {`${t('general.misc.update2')} ${shownPercent(progress)}%`}
          </Text>
          <View style={styles.barGap}>
            <ProgressBar progress={progress} width={SCREEN_W * 0.6} color={progressBar.loading} />
          </View>
        </View>
      )}
      {!modalVisible && (
        <View style={styles.spinnerLayer} pointerEvents="none">
          <Image
            testID="update-spinner"
            source={ImageRegistry.Common.loadingSpinner}
            style={styles.spinner}
            resizeMode="contain"
          />
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * The sizes are worked out once, when the module loads. On a screen 400 wide the panel takes 280
 * and the bar 240, which leaves 20 on either side.
 */
const styles = StyleSheet.create({
  // A size of its own: the background picture takes the box's width and height.
  page: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Centred over everything, so that it shows over the panel while an update installs.
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { height: SCREEN_H * 0.1, aspectRatio: 1 },
  panel: {
    width: SCREEN_W * 0.7,
    height: SCREEN_H * 0.25,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: themeUpdating.contentBg,
  },
  panelText: {
    color: themeUpdating.mainTxt,
    fontSize: fontSize.label,
    fontFamily: fontFamily.font,
  },
  barGap: { marginTop: 30 },
});
