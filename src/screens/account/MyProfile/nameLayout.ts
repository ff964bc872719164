import type { TextProps } from 'react-native';

/** The name's text props that report, once, that the name is laid out on more than one line. */
export function nameLayoutProps(onWrapped: () => void, _lineHeight: number): TextProps {
  return {
    onTextLayout: (e) => {
      if (e.nativeEvent.lines.length > 1) onWrapped();
    },
  };
}
