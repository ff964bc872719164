import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale, SCREEN_W, useSmallScreen } from '@/resource/scale';

import {
  DEFAULT_KEY_LABELS,
  KEY_DIGIT,
  KEY_ROWS,
  isDigitKey,
  keyDiameter,
  type DigitKeyName,
  type PinKeyName,
} from './layout';
import { PinDot } from './PinDot';
import { PinKeyButton } from './PinKeyButton';

/** What a screen holding a reference to the pad can do with it. */
export interface PinPadHandle {
  /** Removes the last digit; nothing when the value is empty. */
  clear(): void;
  /** Empties the value; nothing when it is empty already. */
  clearAll(): void;
}

export interface PinPadProps {
  ref?: Ref<PinPadHandle>;
  /** Number of dots, and the most digits the value holds. */
  pinLength: number;
  /** Every change of the value, and the empty value once when the pad first shows. */
  onValueChange?: (value: string) => void;
  /** Every key press, by the key's name, whether or not the value changes. */
  onButtonPress?: (key: PinKeyName) => void;
  buttonTextByKey?: Partial<Record<DigitKeyName, string>>;
  /** Stops the ten digit keys; the custom keys keep working. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputAreaStyle?: StyleProp<ViewStyle>;
  buttonAreaStyle?: StyleProp<ViewStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  inputViewEmptyStyle?: StyleProp<ViewStyle>;
  inputViewFilledStyle?: StyleProp<ViewStyle>;
  inputSize?: number;
  showInputText?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Shown as the key at the right end of the bottom row; its place stays empty without it. */
  customLeftButton?: ReactNode;
  customLeftButtonViewStyle?: StyleProp<ViewStyle>;
  customLeftButtonDisabled?: boolean;
  customLeftAccessibilityLabel?: string;
  /** Shown as the key at the left end of the bottom row; its place stays empty without it. */
  customRightButton?: ReactNode;
  customRightButtonViewStyle?: StyleProp<ViewStyle>;
  customRightButtonDisabled?: boolean;
  customRightAccessibilityLabel?: string;
  /** Makes every key an accessibility element. */
  accessible?: boolean;
  /** Shown across the full width under the keys. */
  endingStyle?: ReactNode;
}

/**
 * The on-screen PIN keypad. It owns the typed value and reports every key press and
 * every change of the value; the screen decides what a complete PIN does.
 */
export function PinPad({
  ref,
  pinLength,
  onValueChange,
  onButtonPress,
  buttonTextByKey,
  disabled = false,
  style,
  inputAreaStyle = styles.inputArea,
  buttonAreaStyle = styles.buttonArea,
  inputViewStyle,
  inputViewEmptyStyle,
  inputViewFilledStyle,
  inputSize = scale(25),
  showInputText = false,
  inputTextStyle,
  buttonViewStyle,
  buttonTextStyle,
  customLeftButton,
  customLeftButtonViewStyle,
  customLeftButtonDisabled = false,
  customLeftAccessibilityLabel = 'left',
  customRightButton,
  customRightButtonViewStyle,
  customRightButtonDisabled = false,
  customRightAccessibilityLabel = 'right',
  accessible = false,
  endingStyle,
}: PinPadProps) {
  const [value, setValue] = useState('');
  // Presses that come before the next draw must see the value the previous press left.
  const current = useRef('');
  const report = useRef(onValueChange);
  useLayoutEffect(() => {
    report.current = onValueChange;
  });

  const change = (next: string) => {
    if (next === current.current) return;
    current.current = next;
    setValue(next);
    report.current?.(next);
  };

  useImperativeHandle(ref, () => ({
    clear: () => change(current.current.slice(0, -1)),
    clearAll: () => change(''),
  }));

  useEffect(() => {
    report.current?.('');
  }, []);

  const diameter = keyDiameter(useSmallScreen());

  const press = (name: PinKeyName) => {
    onButtonPress?.(name);
    if (isDigitKey(name) && current.current.length < pinLength) {
      change(current.current + KEY_DIGIT[name]);
    }
  };

  const renderKey = (name: PinKeyName) => {
    if (isDigitKey(name)) {
      return (
        <PinKeyButton
          testID={`pin-key-${name}`}
          label={buttonTextByKey?.[name] ?? DEFAULT_KEY_LABELS[name]}
          size={diameter}
          accessible={accessible}
          disabled={disabled}
          onPress={() => press(name)}
          viewStyle={buttonViewStyle}
          textStyle={buttonTextStyle}
        />
      );
    }
    const left = name === 'custom_left';
    const element = left ? customLeftButton : customRightButton;
    if (element === undefined || element === null || element === false) {
      return <View testID="pin-key-empty" style={{ width: diameter, height: diameter }} />;
    }
    return (
      <PinKeyButton
        testID={`pin-key-${name}`}
        custom={element}
        size={diameter}
        accessible={accessible}
        accessibilityLabel={left ? customLeftAccessibilityLabel : customRightAccessibilityLabel}
        disabled={left ? customLeftButtonDisabled : customRightButtonDisabled}
        onPress={() => press(name)}
        viewStyle={left ? customLeftButtonViewStyle : customRightButtonViewStyle}
      />
    );
  };

  return (
    <View style={[styles.pad, style]}>
      <View style={[styles.dots, inputAreaStyle]}>
        {Array.from({ length: pinLength }, (_, i) => (
          <PinDot
            key={i}
            digit={value[i]}
            size={inputSize}
            style={inputViewStyle}
            filledStyle={inputViewFilledStyle}
            emptyStyle={inputViewEmptyStyle}
            showText={showInputText}
            textStyle={inputTextStyle}
          />
        ))}
      </View>
      <View style={[styles.keys, buttonAreaStyle]}>
        {KEY_ROWS.flat().map((name) => (
          <View key={name} style={styles.cell}>
            {renderKey(name)}
          </View>
        ))}
      </View>
      {endingStyle !== undefined ? <View style={styles.ending}>{endingStyle}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: SCREEN_W, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  inputArea: { marginVertical: 12 },
  buttonArea: { marginVertical: 12 },
  keys: { width: SCREEN_W * 0.8, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 8 },
  ending: { width: '100%' },
});
