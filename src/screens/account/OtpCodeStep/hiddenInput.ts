import type { TextStyle } from 'react-native';

// A field of zero size cannot take the focus here (Android, browsers): one point square
// and transparent, so it stays out of sight.
export const HIDDEN_INPUT_STYLE: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  color: 'transparent',
  backgroundColor: 'transparent',
};
