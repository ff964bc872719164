/*
 * Puts a message card into the overlay host's toast layer and takes it down one second after it
 * mounts. Each call opens an overlay of its own, so cards overlap in time instead of replacing one
 * another. The card runs its own timer and ends by calling back the function that closes its
 * handle.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { Text } from '@/components/text';
import { onBackPress } from '@/platform/backButton';
import { fontFamily, fontSize, IOSDropdownBlurView, themeAlertToast } from '@/resource/style';

export const CP_ALERT_TOAST_MS = 1000;
const DEFAULT_MESSAGE = 'This is default message';

function AlertCard({ msg, onDone }: { msg: string; onDone: () => void }) {
  // `done` is created once per call, so a re-render does not restart the timer.
  useEffect(() => {
    const timer = setTimeout(onDone, CP_ALERT_TOAST_MS);
    // True marks the press as handled, so handlers registered earlier are not asked.
    const offBack = onBackPress(() => true);
    return () => {
      clearTimeout(timer);
      offBack();
    };
  }, [onDone]);
  return (
    <View style={styles.band} pointerEvents="none" testID="toast">
      <IOSDropdownBlurView iOSBlurView={styles.card} />
      <Text style={styles.msg}>{msg}</Text>
    </View>
  );
}

/** A one-second message card over everything, the newest on top; it cannot be closed earlier. */
export function CPAlertToast(msg?: string): void {
  let handle: OverlayHandle | undefined;
  const done = () => handle?.close();
  // An empty text is kept; the default covers only an absent one.
  const text = msg ?? DEFAULT_MESSAGE;
  handle = showOverlay('toast', () => <AlertCard msg={text} onDone={done} />);
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 65,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  card: {
    width: '90%',
    left: '5%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: themeAlertToast.container,
  },
  msg: {
    width: '85%',
    textAlign: 'center',
    fontSize: fontSize.size18,
    fontFamily: fontFamily.font,
    color: themeAlertToast.msg,
  },
});
