// One line of text that scrolls left in an endless loop, one way, when it is wider than its
// box (threshold 0); the member cannot scroll it by hand.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

import { withFontFallback } from '@/components/text';

/** Milliseconds per point of text width. */
export const TICKER_SCROLL_SPEED = 25;
/** The wait before the first run. */
export const TICKER_DELAY_MS = 1500;
/** Space between the end of the text and its next copy. */
const SPACER = 60;

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Ticker({ text, style, testID }: Props) {
  return (
    <View style={styles.box} pointerEvents="none" testID={testID}>
      <TextTicker
        style={withFontFallback(style)}
        allowFontScaling={false}
        animationType="scroll"
        loop
        bounce={false}
        scroll={false}
        shouldAnimateTreshold={0}
        marqueeDelay={TICKER_DELAY_MS}
        scrollSpeed={TICKER_SCROLL_SPEED}
        repeatSpacer={SPACER}
        testID={testID && `${testID}-text`}
      >
        {text}
      </TextTicker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
});
