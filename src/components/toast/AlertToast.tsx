import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { Text } from '@/components/text';
import { fontFamily, fontSize, shadow, themeAlertToast } from '@/resource/style';

export type ToastDuration = 'short' | 'long';
export type ToastPlace = 'top' | 'center' | 'bottom';

/** The phone's own toast lengths. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
const EDGE_OFFSET = 50;
const TOAST_TYPE = 'alert';

interface CardProps {
  text: string;
  visible: boolean;
  centred: boolean;
  onPress: () => void;
}

function AlertToastCard({ text, visible, centred, onPress }: CardProps) {
  // The library places toasts at the top or the bottom only; a centred one is placed
  // with its top edge at mid-window and lifted by half its own height.
  const [height, setHeight] = useState(0);
  return (
    <TouchableOpacity
      testID={visible ? 'toast' : undefined}
      activeOpacity={0.9}
      onPress={onPress}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[
        shadow.mainShadow,
        styles.card,
        centred ? { transform: [{ translateY: -height / 2 }] } : null,
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1, isVisible, props, hide }) => (
    <AlertToastCard
      text={text1 ?? ''}
      visible={isVisible}
      onPress={() => hide()}
      centred={(props as { centred?: boolean } | undefined)?.centred === true}
    />
  ),
};

// The library draws into one mounted toast view; it lives in the overlay host's toast
// layer, opened on first use, so toasts lie above dialogs and pop-ups.
let mount: OverlayHandle | undefined;
let ready = false;
let pending: ToastShowParams | undefined;
let shownLast: ToastShowParams | undefined;

function ToastMount() {
  useEffect(() => {
    ready = true;
    if (pending) {
      Toast.show(pending);
      pending = undefined;
    }
    return () => {
      ready = false;
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Toast config={config} />
    </View>
  );
}

function ensureMounted(): void {
  if (mount && !mount.closed) return;
  ready = false;
  mount = showOverlay('toast', () => <ToastMount />);
}

function show(message: string, duration: ToastDuration, place: ToastPlace): void {
  AlertToast.hideToast();
  const params: ToastShowParams = {
    type: TOAST_TYPE,
    text1: message,
    visibilityTime: TOAST_DURATION_MS[duration],
    position: place === 'bottom' ? 'bottom' : 'top',
    topOffset: place === 'center' ? Dimensions.get('window').height / 2 : EDGE_OFFSET,
    bottomOffset: EDGE_OFFSET,
    props: { centred: place === 'center' },
  };
  ensureMounted();
  if (ready) Toast.show(params);
  else pending = params;
  shownLast = params;
}

/** The toast service: one toast at a time; a new one replaces the one showing at once. */
export class AlertToast {
  static showShortTop(message: string): void {
    show(message, 'short', 'top');
  }

  static showShortCenter(message: string): void {
    show(message, 'short', 'center');
  }

  static showShortBottom(message: string): void {
    show(message, 'short', 'bottom');
  }

  static showLongTop(message: string): void {
    show(message, 'long', 'top');
  }

  static showLongCenter(message: string): void {
    show(message, 'long', 'center');
  }

  static showLongBottom(message: string): void {
    show(message, 'long', 'bottom');
  }

  /** Hides the toast shown last, if any. */
  static hideToast(): void {
    if (!shownLast) return;
    pending = undefined;
    if (ready) Toast.hide();
  }
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: themeAlertToast.background,
  },
  text: {
    color: themeAlertToast.text,
    fontSize: fontSize.size14,
    fontFamily: fontFamily.font,
    textAlign: 'center',
  },
});
