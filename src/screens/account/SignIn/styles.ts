/*
 * Lays out the sign-in page: a background, a card of fixed height with the number entry and links,
 * and a version line. Colours come from themeSignIn and text sizes from the shared scale, while
 * the heights of the card and the code button are fixed, so larger text has to fit in the same
 * space.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/resource/scale';
import { fontFamily, fontSize, themeSignIn } from '@/resource/style';

/**
 * Includes the card's padding and border: 350 less 2 × 25 and 2 × 1 leaves 298 for the content,
 * which space-between spreads out.
 */
export const CARD_HEIGHT = 350;

/**
 * In entryRow the code button takes 20% and inputBox the remaining width. The auto margin on
 * language keeps it at the right edge even when the help link is absent.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeSignIn.mainBg },
  fill: { flex: 1 },
  // Stretched over the whole page, whatever the picture's own size.
  backgroundImage: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: CARD_HEIGHT,
    width: '90%',
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 25,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: themeSignIn.border,
    backgroundColor: themeSignIn.contentBg,
    justifyContent: 'space-between',
  },
  title: {
    color: themeSignIn.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(22),
    fontWeight: 'bold',
  },
  entryRow: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  codeButton: {
    width: '20%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: themeSignIn.border,
  },
  codeText: {
    color: themeSignIn.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    fontWeight: 'bold',
  },
  arrow: { width: 10, height: 10, marginLeft: 4, tintColor: themeSignIn.mainTxt },
  inputBox: { flex: 1, marginLeft: 10 },
  next: { width: '100%' },
  linkRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  help: { paddingHorizontal: 0 },
  language: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  languageText: {
    color: themeSignIn.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  smallArrow: { width: 8, height: 8, marginLeft: 5, tintColor: themeSignIn.mainTxt },
  version: {
    alignSelf: 'center',
    marginBottom: 20,
    color: themeSignIn.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  languageSheet: { backgroundColor: themeSignIn.langBg },
  languageSheetText: { color: themeSignIn.langTxt },
  closeIcon: { tintColor: themeSignIn.closeIcon },
});
