/*
 * Shows the built-in country codes as a sheet of tappable rows and reports the chosen code to its
 * parent. It holds no selection or visibility of its own: both come in as props, and a tap only
 * calls back. The parent must therefore store the code and hide the sheet itself, as the sign-in
 * screen does in its `onSelect`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CPModal } from '@/components/modal';
import { Text } from '@/components/text';
import { clientInfo } from '@/core/config';
import { countryFlag } from '@/resource/Image';
import { moderateScale } from '@/resource/scale';
import { fontFamily, shadow, themeSignIn } from '@/resource/style';

interface CountryModalProps {
  isVisible: boolean;
  /** The code now selected ("+66"); its row is marked. */
  selected: string;
  /**
   * Receives the country's `value`, the same form as `selected`, and not its `key`.
   */
  onSelect: (code: string) => void;
  /** Closes the sheet without a change. */
  onClose: () => void;
}

/** The country-code chooser: one row per built-in country code, in list order. */
export function CountryModal({ isVisible, selected, onSelect, onClose }: CountryModalProps) {
  const { t } = useTranslation();
  // Read through the hook, so the rows are resized when the window changes, for example on
  // rotation; a width of 400 gives rows of 320.
  const { width } = useWindowDimensions();

  const list = (
    <View style={styles.list} testID="country-modal">
      <Text style={styles.heading}>{t('general.label.chooseCountry')}</Text>
      {clientInfo.countryCode.map((country) => {
        // Rows are marked by code but identified by `key`, so two countries sharing one code would
        // both be marked.
        const marked = country.value === selected;
        return (
          <TouchableOpacity
            key={country.key}
            testID={`country-${country.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => onSelect(country.value)}
            style={[styles.row, { width: 0.8 * width }, marked && styles.marked]}
          >
            <Image source={countryFlag(country.key)} resizeMode="contain" style={styles.flag} />
            <Text style={[styles.title, marked && styles.bold]}>{country.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <CPModal
      testID="country-sheet"
      isVisible={isVisible}
      callBack={onClose}
      content={list}
      sliderBar={false}
      closeBtn
      contentBg={styles.sheet}
      closeIcon={styles.closeIcon}
    />
  );
}

/**
 * `row` has a transparent border of width 1, so marking a row only colours it and does not shift
 * the layout. `marked` and `bold` come last in their style arrays, which lets them override the
 * base styles.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: themeSignIn.langBg },
  closeIcon: { tintColor: themeSignIn.closeIcon },
  list: { marginTop: 35, width: '100%', alignItems: 'center' },
  heading: {
    fontSize: moderateScale(14),
    fontFamily: fontFamily.font,
    color: themeSignIn.langTxt,
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  marked: {
    ...shadow.mainShadow,
    backgroundColor: themeSignIn.mobileBtn,
    borderColor: themeSignIn.mobileBorder,
  },
  flag: { width: 20, height: 20, marginRight: 12 },
  title: {
    fontSize: moderateScale(14),
    fontFamily: fontFamily.font,
    color: themeSignIn.langTxt,
  },
  bold: { fontWeight: 'bold' },
});
