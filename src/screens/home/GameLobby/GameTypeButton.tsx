/*
 * Draws a pressable picture and label on the shared button face, and holds no state of its own:
 * selection and the switched-off state come from the parent. It is memoised, so the parent should
 * pass the same onPress between renders, or each of its redraws reaches the button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import type { Picture } from '@/resource/Image';
import { fontFamily, themeHome } from '@/resource/style';

import { firstCap } from '@/components/format';
import { TYPE_BUTTON_WIDTH } from './layout';
import { LobbyButtonFace } from './LobbyButtonFace';
import type { TextKey } from '@/resource/Text';

interface Props {
  testID: string;
  label: TextKey;
  /**
   * When undefined, the label stands alone.
   */
  picture: Picture | undefined;
  selected: boolean;
  /**
   * Blocks the press, is reported to accessibility and puts the cover on the face; left out, it
   * counts as false.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** One button of the type row: its picture over its label. */
export const GameTypeButton = memo(function GameTypeButton({
  testID,
  label,
  picture,
  selected,
  disabled = false,
  onPress,
}: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <LobbyButtonFace selected={selected} disabled={disabled} style={styles.face}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={styles.label} numberOfLines={1}>
          {firstCap(t(label))}
        </Text>
      </LobbyButtonFace>
    </Pressable>
  );
});

/**
 * Sizes follow the button's width: at 50 points the face is 54 high and the picture 31 square.
 */
const styles = StyleSheet.create({
  face: { width: TYPE_BUTTON_WIDTH, height: TYPE_BUTTON_WIDTH + 4, paddingVertical: 4 },
  picture: { width: TYPE_BUTTON_WIDTH * 0.62, height: TYPE_BUTTON_WIDTH * 0.62 },
  label: {
    color: themeHome.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: 11,
    marginTop: 2,
  },
});
