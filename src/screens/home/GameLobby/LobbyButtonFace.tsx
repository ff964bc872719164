// The face of the lobby's choice buttons: the selected one on the page's highlight, the
// others on the plain one, and a grey cover over a button that is switched off. The pictures
// of a choice are the same file selected or not, so the face carries the difference.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { themeHome } from '@/resource/style';

interface Props {
  selected: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function LobbyButtonFace({ selected, disabled = false, style, children }: Props) {
  const face = selected ? themeHome.tabSelectedBg : themeHome.tabUnselectBg;
  return (
    <View style={[styles.frame, !selected && styles.plain, style]}>
      <LinearGradient
        colors={face.colors}
        start={face.start}
        end={face.end}
        style={StyleSheet.absoluteFill}
      />
      {children}
      {disabled ? (
        <View
          testID="lobby-disabled-cover"
          style={[StyleSheet.absoluteFill, styles.cover]}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The plain face is the page's own colour: a line shows where the button is.
  plain: { borderWidth: 1, borderColor: themeHome.border },
  cover: { backgroundColor: themeHome.disabledBg },
});
