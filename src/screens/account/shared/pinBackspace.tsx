import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '@/resource/Image';

/** The backspace picture of the pad's bottom-right key, shown while digits are entered. */
export function pinBackspace(entered: string, testID: string) {
  return entered.length > 0 ? (
    <Image
      testID={testID}
      source={ImageRegistry.Common.keyboardDel}
      style={styles.backspace}
      resizeMode="contain"
    />
  ) : undefined;
}

const styles = StyleSheet.create({ backspace: { width: 28, height: 28 } });
