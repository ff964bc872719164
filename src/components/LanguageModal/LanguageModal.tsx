import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CPModal } from '@/components/modal';
import { Text } from '@/components/text';
import { clientInfo, type LanguageOption } from '@/core/config';
import { useAppDispatch } from '@/core/store/hooks';
import { countryFlag } from '@/resource/Image';
import { moderateScale } from '@/resource/scale';
import { fontFamily, fontForLanguage, shadow, themeChangeLang } from '@/resource/style';

import { chooseLanguage } from './chooseLanguage';

export interface LanguageModalProps {
  isVisible?: boolean;
  /** Closes the sheet; also called before a chosen language is applied. */
  callBack: () => void;
  closeIcon?: StyleProp<ImageStyle>;
  contentBg?: StyleProp<ViewStyle>;
  /** Shadow colour of the highlighted row. */
  shadowColor?: ColorValue;
  /** Background colour of the highlighted row. */
  btnStyle?: ColorValue;
  /** Extra style of the heading and of the language names. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The language chooser: one row per offered language, the one in use highlighted. A
 * language in use that is not offered (an earlier stored Lao) highlights none.
 */
export function LanguageModal({
  isVisible = false,
  callBack,
  closeIcon,
  contentBg,
  shadowColor = themeChangeLang.shadow,
  btnStyle = themeChangeLang.selectedBtn,
  textStyle,
}: LanguageModalProps) {
  // Drawn again on every language change, so the heading and the highlight follow it.
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const current = i18n.language;

  const choose = (option: LanguageOption) => {
    callBack();
    void chooseLanguage(option.key, dispatch);
  };

  const list = (
    <View style={styles.list} testID="language-modal">
      <Text style={[styles.heading, textStyle]}>{t('general.label.chooseCountry')}</Text>
      {clientInfo.optionLang.map((option) => {
        const selected = option.key === current;
        return (
          <TouchableOpacity
            key={option.key}
            testID={`language-${option.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => choose(option)}
            style={[
              styles.row,
              { width: 0.8 * width },
              selected && [shadow.mainShadow, { shadowColor, backgroundColor: btnStyle }],
            ]}
          >
            <Image
              source={countryFlag(option.key)}
              resizeMode="contain"
              style={styles.flag as StyleProp<ImageStyle>}
            />
            <Text
              style={[
                styles.name,
                textStyle,
                { fontFamily: fontForLanguage(option.key) },
                selected ? styles.bold : styles.normal,
              ]}
            >
              {option.lang}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <CPModal
      testID="language-sheet"
      isVisible={isVisible}
      callBack={callBack}
      content={list}
      sliderBar={false}
      closeBtn
      closeIcon={closeIcon}
      contentBg={contentBg}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 35, width: '100%', alignItems: 'center' },
  heading: {
    fontSize: moderateScale(14),
    fontFamily: fontFamily.font,
    color: themeChangeLang.text,
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  flag: { width: 20, height: 20, marginRight: 12 },
  name: { fontSize: moderateScale(14), color: themeChangeLang.text },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
