/*
 * Looks up what represents a provider and draws either its picture or a translated text, so
 * callers need not know which providers have a picture.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '@/components/text';
import { providerIconFor } from '@/resource/Image';
import { fontFamily, themeHome } from '@/resource/style';

/** A provider's picture, or the text that stands in for one. */
export function ProviderFaceView({
  providerId,
  pictureStyle,
}: {
  providerId: string;
  /**
   * Applies to the picture alone; the text keeps its own style.
   */
  pictureStyle: StyleProp<ImageStyle>;
}) {
  const { t } = useTranslation();
  const face = providerIconFor(providerId);
  // Testing the picture first also narrows the type, which makes textKey available below.
  if (face.picture !== undefined) {
    return <Image source={face.picture} style={pictureStyle} resizeMode="contain" />;
  }
  return (
    <Text style={styles.text} numberOfLines={2}>
      {t(face.textKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: themeHome.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
