// How to deposit, over the whole screen: the steps, "Got it" and, the first times, a box
// to keep the tips from opening by themselves again.
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CPButton } from '@/components/button';
import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTopUp } from '@/resource/style';

export interface DepositTipsProps {
  /**
   * When false, the whole box row is left out, so `onToggle` cannot be reached.
   */
  showAgainOffered: boolean;
  /**
   * The tick is the owner's state. A tap on the row only calls `onToggle`, and the picture and its
   * testID change once the new value comes back as a prop.
   */
  ticked: boolean;
  onToggle: () => void;
  /**
   * Both "Got it" and the corner cross call this, with nothing passed about the tick. An owner
   * that stores the choice must take it from its own state.
   */
  onClose: () => void;
}

/**
 * Pairs of translation keys, a bold label and then its text, shown in this order. The label key is
 * also the React key of the row, so it has to stay unique. `as const` keeps the keys as literal
 * types instead of plain strings.
 */
const STEPS = [
  ['topUp.label.step1', 'topUp.tips.1'],
  ['topUp.label.step2', 'topUp.tips.2'],
  ['topUp.label.step3', 'topUp.tips.3'],
] as const;

/**
 * The page fills its parent through absolute positioning, so the parent must render it after
 * whatever it is to cover. The cross stands outside the ScrollView and keeps its place while long
 * steps scroll beneath it.
 */
export function DepositTips({ showAgainOffered, ticked, onToggle, onClose }: DepositTipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="deposit-tips">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ImageRegistry.Wallet.topupGif} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>{t('topUp.tips.howToDeposit')}</Text>
        {STEPS.map(([label, text]) => (
          <Text key={label} style={styles.step}>
            <Text style={styles.bold}>{t(label)}</Text>
            {t(text)}
          </Text>
        ))}
        <CPButton
          testID="deposit-tips-confirm"
          title={t('topUp.tips.confirm')}
          prefab={themeTopUp.tipsConfirmBtn}
          btnStyle={styles.button}
          onPress={onClose}
        />
        {showAgainOffered ? (
          <TouchableOpacity testID="deposit-tips-hide" onPress={onToggle} style={styles.boxRow}>
            <Image
              testID={ticked ? 'deposit-tips-ticked' : 'deposit-tips-unticked'}
              source={
                ticked
                  ? ImageRegistry.Wallet.checkboxChecked
                  : ImageRegistry.Wallet.checkboxUnchecked
              }
              style={styles.box}
            />
            <Text style={styles.boxText}>{t('topUp.tips.hide')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <TouchableOpacity testID="deposit-tips-close" onPress={onClose} style={styles.close}>
        <Image source={ImageRegistry.Common.close} style={styles.closeImage} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The content's top padding of `verticalScale(60)` starts the picture lower than the cross, which
 * sits at `verticalScale(30)` and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: themeTopUp.mainBg,
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: verticalScale(60),
    paddingBottom: 30,
  },
  picture: { width: SCREEN_W * 0.5, height: SCREEN_W * 0.5 },
  title: {
    marginVertical: verticalScale(16),
    color: themeTopUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size24,
    fontWeight: 'bold',
  },
  step: {
    alignSelf: 'stretch',
    marginBottom: 12,
    color: themeTopUp.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    lineHeight: 22,
  },
  bold: { fontWeight: 'bold' },
  button: { width: SCREEN_W * 0.6, marginTop: verticalScale(16) },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: { width: moderateScale(18), height: moderateScale(18), marginRight: 8 },
  boxText: { color: themeTopUp.mainTxt, fontFamily: fontFamily.font, fontSize: fontSize.size14 },
  close: { position: 'absolute', top: verticalScale(30), right: 20 },
  closeImage: { width: moderateScale(30), height: moderateScale(30) },
});
