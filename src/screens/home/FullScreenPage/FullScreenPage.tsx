// The frame of the pages that show a web page over the whole screen (a game, a media
// player): load bar, an optional row above the page, and in portrait a bottom bar with the
// title and the exit button.
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { common, fontFamily, fontSize, themePlayWebview } from '@/resource/style';

import { useFollowedOrientation } from './useFollowedOrientation';

export interface FullScreenPageProps {
  /** Keep-awake tag of this page, its own so no other page's release lets the screen dim. */
  wakeTag: string;
  /** Load progress of the shown page, 0 to 1; the bar shows until it is 1. */
  progress: number;
  progressColor: string;
  title: string;
  centreTitle?: boolean;
  onExit: () => void;
  /** "portraitTop": only the top inset, and only in portrait; "safeArea": inside every inset. */
  insets: 'portraitTop' | 'safeArea';
  /** A row between the load bar and the page. */
  header?: ReactNode;
  /** The web page; it fills the space left. */
  children: ReactNode;
  testID?: string;
}

const LOAD_BAR_HEIGHT = 12;
const BOTTOM_BAR_HEIGHT = 70;
const EXIT_ICON_SIZE = 30;

export function FullScreenPage({
  wakeTag,
  progress,
  progressColor,
  title,
  centreTitle = false,
  onExit,
  insets,
  header,
  children,
  testID,
}: FullScreenPageProps) {
  const { t } = useTranslation();
  const orientation = useFollowedOrientation(wakeTag);
  const portrait = orientation === 'PORTRAIT';
  const { top } = useSafeAreaInsets();

  const content = (
    <>
      <StatusBar barStyle={common.statusBar} />
      {progress !== 1 && (
        <View testID="load-bar" style={styles.loadTrack}>
          <View
            style={[
              styles.loadFill,
              { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` },
              { backgroundColor: progressColor },
            ]}
          />
        </View>
      )}
      {header}
      <View style={styles.content}>{children}</View>
      {portrait && (
        <View testID="page-bar" style={styles.bar}>
          <View style={styles.titleBox}>
            <Text
              testID="page-title"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, centreTitle && styles.centred]}
            >
              {title}
            </Text>
          </View>
          <TouchableOpacity
            testID="page-exit"
            accessibilityRole="button"
            accessibilityLabel={t('dialog.btn.exit')}
            onPress={onExit}
            hitSlop={10}
          >
            <Image
              source={ImageRegistry.Common.exitGame}
              style={styles.exitIcon}
              tintColor={themePlayWebview.exitIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
      )}
    </>
  );

  if (insets === 'safeArea') {
    return (
      <SafeAreaView testID={testID} style={styles.page}>
        {content}
      </SafeAreaView>
    );
  }
  return (
    <View testID={testID} style={[styles.page, { paddingTop: portrait ? top : 0 }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: common.mainBg },
  loadTrack: { height: LOAD_BAR_HEIGHT, width: '100%', borderWidth: 0 },
  loadFill: { height: '100%' },
  content: { flex: 1 },
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: common.mainBg,
  },
  titleBox: { width: '70%' },
  title: {
    color: themePlayWebview.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
  },
  centred: { textAlign: 'center' },
  exitIcon: { width: EXIT_ICON_SIZE, height: EXIT_ICON_SIZE },
});
