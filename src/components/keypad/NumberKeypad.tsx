// The on-screen number keypad: 1–9, an optional ".", 0 and a backspace.
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W } from '@/resource/scale';
import { fontFamily, themeTransfer } from '@/resource/style';

/** What a key press gives in `char` mode: the key's label, or "back" for the backspace. */
export const BACK_KEY = 'back';
export const KEYPAD_HEIGHT = 300;

export interface NumberKeypadProps {
  /** `char`: the pressed key; `string`: the keypad's whole text after the press. */
  numOnPress: (value: string) => void;
  pressMode?: 'char' | 'string';
  /** Whether a "." key is offered. */
  decimal?: boolean;
  cellStyle?: StyleProp<ViewStyle>;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

export function NumberKeypad({
  numOnPress,
  pressMode = 'char',
  decimal = false,
  cellStyle,
}: NumberKeypadProps) {
  // Only the string mode keeps a text of its own.
  const text = useRef('');

  const press = (key: string) => {
    if (pressMode === 'char') {
      numOnPress(key);
      return;
    }
    text.current = key === BACK_KEY ? text.current.slice(0, -1) : text.current + key;
    numOnPress(text.current);
  };

  const cell = (key: string) => (
    <TouchableOpacity
      key={key}
      testID={`keypad-${key}`}
      style={[styles.cell, cellStyle]}
      onPress={() => press(key)}
    >
      {key === BACK_KEY ? (
        <Image source={ImageRegistry.Common.keyboardDel} style={styles.back} resizeMode="contain" />
      ) : (
        <Text style={styles.label}>{key}</Text>
      )}
    </TouchableOpacity>
  );

  return (
    <ImageBackground
      testID="keypad"
      source={ImageRegistry.Common.missionBg}
      resizeMode="stretch"
      style={styles.panel}
    >
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(cell)}
        </View>
      ))}
      <View style={styles.row}>
        {decimal ? cell('.') : <View testID="keypad-empty" style={[styles.cell, cellStyle]} />}
        {cell('0')}
        {cell(BACK_KEY)}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { width: SCREEN_W, height: KEYPAD_HEIGHT },
  row: { flex: 1, flexDirection: 'row' },
  cell: { width: SCREEN_W / 3, alignItems: 'center', justifyContent: 'center' },
  label: { color: themeTransfer.mainTxt, fontFamily: fontFamily.font, fontSize: 40 },
  back: { width: 36, height: 36 },
});
