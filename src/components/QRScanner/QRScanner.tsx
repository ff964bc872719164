import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import type { RootStackScreenProps } from '@/core/navigation';
import { onAppStateChange } from '@/platform/appState';
import { pickLibraryPicture } from '@/platform/imagePicker';
import { QrCameraView } from '@/platform/qrCamera';
import { decodeQrPicture } from '@/platform/qrDecode';
import { ImageRegistry } from '@/resource/Image';
import { common, fontFamily, fontSize, themeQR } from '@/resource/style';

/** Height of the bar's content, under the status bar. */
export const BAR_HEIGHT = 44;

// Where the scanner is: reading; handing a code over (or picking a picture); showing the
// error dialog of a failed one; or leaving.
type Phase = 'reading' | 'busy' | 'dialog' | 'closed';

/** The text of a failure, for the error dialog. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

/**
 * Reads a QR code with the camera or from a picture of the photo library and hands its
 * text to the opener's callback, then closes. A camera reports a code many times a
 * second: only the first read is handed over, and after a failed hand-over the camera
 * reads again once its error dialog has gone.
 */
export function QRScanner({ navigation, route }: RootStackScreenProps<'QRScanner'>) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const callback = route.params?.qrScannerCallback;
  const phase = useRef<Phase>('reading');
  const [reading, setReading] = useState(true);

  const moveTo = (next: Phase) => {
    phase.current = next;
    setReading(next === 'reading');
  };

  const leave = () => {
    moveTo('closed');
    if (navigation.canGoBack()) navigation.goBack();
  };

  const fail = (failure: unknown) => {
    moveTo('dialog');
    showDialog('error', failureText(failure), [
      {
        text: t('dialog.btn.ok'),
        onPress: () => {
          if (phase.current === 'dialog') moveTo('reading');
        },
      },
    ]);
  };

  // The callback runs before the screen closes; one that throws or rejects keeps it open.
  const deliver = async (text: string) => {
    try {
      if (typeof callback !== 'function') throw new Error(t('dialog.err.someErr'));
      await callback(text);
    } catch (failure) {
      fail(failure);
      return;
    }
    leave();
  };

  const onCameraRead = (text: string) => {
    if (phase.current !== 'reading') return;
    moveTo('busy');
    void deliver(text);
  };

  const onAlbum = async () => {
    if (phase.current !== 'reading') return;
    moveTo('busy');
    const address = await pickLibraryPicture();
    if (!address) {
      moveTo('reading');
      return;
    }
    let text: string | null;
    try {
      text = await decodeQrPicture(address);
    } catch (failure) {
      fail(failure);
      return;
    }
    if (text === null) fail(t('general.misc.noQrCode'));
    else await deliver(text);
  };

  // A dialog dropped by leaving the app runs no button: reading starts again on return.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active' && phase.current === 'dialog') moveTo('reading');
      }),
    [],
  );

  return (
    <View testID="QRScanner" style={styles.page}>
      <QrCameraView onRead={onCameraRead} active={reading} style={StyleSheet.absoluteFill} />
      <View testID="qr-bar" style={[styles.bar, { height: top + BAR_HEIGHT, paddingTop: top }]}>
        <TouchableOpacity testID="qr-back" accessibilityRole="button" onPress={leave}>
          <Image source={ImageRegistry.NavigationBar.back} style={styles.icon} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('general.misc.scan')}</Text>
        <TouchableOpacity
          testID="qr-album"
          accessibilityRole="button"
          style={styles.album}
          onPress={() => void onAlbum()}
        >
          <Image
            source={ImageRegistry.NavigationBar.album}
            resizeMode="contain"
            style={styles.icon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: common.mainBg,
  },
  icon: { width: 40, height: 40, tintColor: themeQR.icon },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.size16,
    fontWeight: 'bold',
    fontFamily: fontFamily.font,
    color: themeQR.hearderTxt,
  },
  album: { marginRight: 10 },
});
