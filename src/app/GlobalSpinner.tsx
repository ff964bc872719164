/*
 * Draws a centred image in a transparent modal while the store's spinner flag is on, so a dispatch
 * is enough to show or hide it.
 */
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { loading } from '@/resource/style';

/** Covers the whole app, dialogs included, while a request is under way. */
export function GlobalSpinner() {
  const visible = useAppSelector((s) => s.option.spinner);
  const { height } = useWindowDimensions();
  // One tenth of the window height for both sides: a height of 844 gives 84.4. The hook keeps it
  // current when the window changes.
  const size = height * 0.1;
  // The empty onRequestClose ignores Android's back button, so the flag alone takes the modal
  // down.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={[styles.fill, { backgroundColor: loading.spinnerBg }]} testID="global-spinner">
        <Image
          source={ImageRegistry.Common.loadingSpinner}
          style={{ height: size, width: size }}
          resizeMode="contain"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
