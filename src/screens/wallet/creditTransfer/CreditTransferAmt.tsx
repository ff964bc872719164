// The amount of a credit transfer: typed, or one of the quick amounts. The server decides
// on balance and limits once the PIN is confirmed.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { Text, TextInput } from '@/components/text';
import type { FundTransferStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTransferAmt } from '@/resource/style';

import { BOTTOM_GAP } from './bottomGap';
import { acceptTransferAmount } from './rules';

const FIGURE_W = (0.82 * SCREEN_W - 24) / 4;

/** The quick amounts as texts: numbers as written, anything else left out. */
function figureTexts(list: readonly unknown[] | undefined): string[] {
  // Returning an empty array from flatMap drops an entry and a one-element array keeps it, so
  // ['50', 100, null] becomes ['50', '100']. A string passes without a test that it reads as a
  // number, and a missing list gives no buttons.
  return (list ?? []).flatMap((f) =>
    typeof f === 'string' ? [f] : typeof f === 'number' && Number.isFinite(f) ? [String(f)] : [],
  );
}

/**
 * The amount has two ways in. Typed text goes through acceptTransferAmount, while a quick amount
 * is set directly and so is not held to the typing limit: 123456 is refused when typed but taken
 * from a button. Either way it stays a text and goes to the PIN screen together with the receiver.
 */
export function CreditTransferAmt({
  navigation,
  route,
}: FundTransferStackScreenProps<'CreditTransferAmt'>) {
  const { t } = useTranslation();
  // Without params the receiver is the empty text. The plus sign is added only where the number is
  // drawn; the PIN screen gets the number without it.
  const receiver = route.params?.details ?? '';
  // The conversion stays outside the selector. Done inside, it would build a new array on each
  // call, which a comparison by reference takes for a change of state.
  const figures = figureTexts(useAppSelector((state) => state.option.transferFigure));
  // The empty text means no amount: the placeholder shows and the transfer button is disabled.
  const [amount, setAmount] = useState('');

  // The field is controlled, so refusing a change means leaving the state alone: with "12" in the
  // field, a pasted "123456" is dropped and "12" stays.
  const onChange = (text: string) => {
    const next = acceptTransferAmount(text);
    // The test is against undefined and not for a truthy value, because the empty text is a valid
    // result. Otherwise the last digit could not be deleted.
    if (next !== undefined) setAmount(next);
  };

  // The index is part of each button's key, so two equal quick amounts in the list stay distinct
  // for React. It counts the entries left after the filter, and the test ids follow it.
  return (
    <View style={styles.page} testID="CreditTransferAmt">
      <HeaderBar title="" />
      <View style={styles.card}>
        <Image source={ImageRegistry.MyProfile.logo} style={styles.logo} resizeMode="contain" />
        <Text testID="credit-amt-receiver" style={styles.receiver}>{`+${receiver}`}</Text>
      </View>
      <TextInput
        testID="credit-amt-amount"
        style={styles.amount}
        value={amount}
        onChangeText={onChange}
        keyboardType="number-pad"
        placeholder="0"
        placeholderTextColor={themeTransferAmt.subTxt}
        autoCorrect={false}
      />
      <View style={styles.figures}>
        {figures.map((figure, index) => (
          <CPButton
            key={`${figure}-${index}`}
            testID={`credit-amt-figure-${index}`}
            title={figure}
            prefab="sub"
            btnStyle={styles.figure}
            onPress={() => setAmount(figure)}
          />
        ))}
      </View>
      <CPButton
        testID="credit-amt-transfer"
        title={t('creditTransfer.btn.transfer')}
        prefab="main"
        disabled={amount === ''}
        btnStyle={styles.transfer}
        onPress={() => navigation.navigate('SecondPin', { details: { amt: amount, receiver } })}
      />
    </View>
  );
}

/**
 * The transfer button is placed against the bottom edge of the page, so further rows of quick
 * amounts do not push it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: themeTransferAmt.mainBg },
  card: {
    width: SCREEN_W - 40,
    marginTop: verticalScale(20),
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: themeTransferAmt.contentBg,
  },
  logo: { width: 48, height: 48, marginRight: 12 },
  receiver: {
    color: themeTransferAmt.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
  },
  amount: {
    width: SCREEN_W - 40,
    marginTop: verticalScale(24),
    textAlign: 'center',
    color: themeTransferAmt.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: 40,
    fontWeight: 'bold',
    borderBottomWidth: 1.5,
    borderBottomColor: themeTransferAmt.border,
  },
  figures: {
    width: 0.82 * SCREEN_W,
    marginTop: verticalScale(16),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  figure: { width: FIGURE_W, height: 40, margin: 4 },
  transfer: { position: 'absolute', bottom: BOTTOM_GAP, width: SCREEN_W * 0.8 },
});
