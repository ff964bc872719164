// The drawn part of the toast service, with the toast library: loaded on the first toast,
// since no screen of the start-up road shows one unless something goes wrong.
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { Text } from '@/components/text';
import { fontFamily, fontSize, shadow, themeAlertToast } from '@/resource/style';

import { TOAST_TYPE } from './AlertToast';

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

interface MountProps {
  onMounted(): void;
  onUnmounted(): void;
}

/** The one mounted toast view the library draws into. */
export function ToastMount({ onMounted, onUnmounted }: MountProps) {
  useEffect(() => {
    onMounted();
    return onUnmounted;
  }, [onMounted, onUnmounted]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Toast config={config} />
    </View>
  );
}

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

export function hideToast(): void {
  Toast.hide();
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
