import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageRegistry } from '@/resource/Image';
import { shadow } from '@/resource/style';

interface Props {
  /** Shown while the list is scrolled below its top. */
  visible: boolean;
  onPress: () => void;
  tint?: string;
}

/** The round button at the bottom right that takes a list back to its first row. */
export function ScrollTopButton({ visible, onPress, tint }: Props) {
  if (!visible) return null;
  return (
    <TouchableOpacity
      testID="scroll-top"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={ImageRegistry.Common.up} style={styles.icon} tintColor={tint} />
    </TouchableOpacity>
  );
}

const SIZE = 50;

const styles = StyleSheet.create({
  button: {
    ...shadow.up,
    position: 'absolute',
    right: 10,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
