/*
 * Draws a choice button with an optional picture to the left of a translated label, on the shared
 * button face. The parent owns the selection and the press; memoisation saves redraws as long as
 * it passes the same onPress.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import type { Picture } from '@/resource/Image';
import type { TextKey } from '@/resource/Text';
import { fontFamily, themeHome } from '@/resource/style';
import { scale } from '@/resource/scale';

import { LobbyButtonFace } from './LobbyButtonFace';

interface Props {
  testID: string;
  label: TextKey;
  /**
   * When undefined, the label is drawn without a picture.
   */
  picture: Picture | undefined;
  selected: boolean;
  onPress: () => void;
}

/** Hot, A-Z and Fav in the category bar: a small picture beside its label. */
export const SortOptionButton = memo(function SortOptionButton({
  testID,
  label,
  picture,
  selected,
  onPress,
}: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.touch}
    >
      <LobbyButtonFace selected={selected} style={styles.face}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={styles.label} numberOfLines={1}>
          {t(label)}
        </Text>
      </LobbyButtonFace>
    </Pressable>
  );
});

/**
 * Flex shares the bar's free width evenly between neighbouring buttons. The label may shrink and
 * the picture may not, so a long translation is cut to one line while the picture keeps its 20
 * points.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, marginLeft: scale(6) },
  face: { flexDirection: 'row', height: 36, paddingHorizontal: 2 },
  picture: { width: 20, height: 20, marginRight: 2 },
  label: { color: themeHome.mainTxt, fontFamily: fontFamily.font, fontSize: 12, flexShrink: 1 },
});
