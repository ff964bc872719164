import type { TextStyle } from 'react-native';

// iOS focuses a field of zero size.
export const HIDDEN_INPUT_STYLE: TextStyle = { position: 'absolute', width: 0, height: 0 };
