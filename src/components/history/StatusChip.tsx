import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { moderateScale } from '@/resource/scale';
import { fontFamily } from '@/resource/style';

export interface StatusChipProps {
  /** The word; an empty one leaves the dot alone. */
  word: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dot and a word in one colour: the status or result of a history row. */
export function StatusChip({ word, color, style, testID }: StatusChipProps) {
  return (
    <View style={[styles.chip, style]} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      {word ? <Text style={[styles.word, { color }]}>{word}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  word: { marginLeft: 5, fontFamily: fontFamily.font, fontSize: moderateScale(12) },
});
