// The result of a credit transfer, as the server answered it; Ok goes back to the hub.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { chopDecimal, formatCurrency } from '@/components/format';
import { Text } from '@/components/text';
import type { FundTransferStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { TextKey } from '@/resource/Text';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTransferDetail } from '@/resource/style';

import { statusLook } from './rules';

/**
 * Makes no request: all but the currency comes from the route's params. The button names the hub's
 * route instead of stepping back, so it leads there whichever screen opened this one.
 */
export function CreditTransferDetail({
  navigation,
  route,
}: FundTransferStackScreenProps<'CreditTransferDetail'>) {
  const { t } = useTranslation();
  // The fallback keeps the word "undefined" out of the amount label, which is built from a
  // template.
  const currency = useAppSelector((state) => state.user.currency) ?? '';
  // The route has to be opened with a trnxDetail; there is no fallback as there is for the
  // currency.
  const { status, type, amt, to, date } = route.params.trnxDetail;
  // Gives a text key and a colour for a known status and nothing for another. "Refunded", for one,
  // leaves the row in place with an empty value.
  const look = statusLook(status);

  // Each row holds an id, a label, a value and an optional colour. The id serves as React key and
  // as the end of the test id, so it must be unique. The status alone is translated; date, type
  // and receiver appear as they came. The cast to TextKey is for the compiler only, so a key added
  // to the rules needs its text as well.
  const rows: [string, string, string, string | undefined][] = [
    ['status', t('general.label.status'), look ? t(look.key as TextKey) : '', look?.color],
    ['date', t('general.label.dateTime'), date, undefined],
    ['type', t('general.label.type'), type, undefined],
    ['to', t('general.label.to'), to, undefined],
  ];

  // The amount is cut before the commas go in: "1234567.8999" becomes "1234567.89" and then
  // "1,234,567.89", where rounding would have shown .90.
  return (
    <View style={styles.page} testID="CreditTransferDetail">
      <Text style={styles.heading}>{t('general.title.transactionDetail')}</Text>
      <View style={styles.card}>
        <Text style={styles.amountLabel}>{`${t('topUp.label.amount')} (${currency})`}</Text>
        <Text testID="credit-detail-amount" style={styles.amount}>
          {formatCurrency(chopDecimal(amt, 2))}
        </Text>
        {rows.map(([id, label, value, color]) => (
          <View key={id} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text testID={`credit-detail-${id}`} style={[styles.value, color ? { color } : null]}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <CPButton
        testID="credit-detail-ok"
        title={t('general.btn.ok')}
        gradientProps={themeTransferDetail.btnBg}
        btnStyle={styles.ok}
        onPress={() => navigation.navigate('FundTransfer')}
      />
    </View>
  );
}

/**
 * The colour in value is the default. A status colour comes later in the style array and replaces
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: themeTransferDetail.mainBg },
  heading: {
    marginTop: verticalScale(48),
    color: themeTransferDetail.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  card: {
    width: SCREEN_W - 40,
    marginTop: verticalScale(20),
    padding: 16,
    borderRadius: 10,
    backgroundColor: themeTransferDetail.contentBg,
  },
  amountLabel: {
    color: themeTransferDetail.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  amount: {
    marginTop: 4,
    marginBottom: 8,
    color: themeTransferDetail.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size30,
    fontWeight: 'bold',
  },
  row: { marginTop: 12 },
  label: {
    color: themeTransferDetail.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  value: {
    marginTop: 2,
    color: themeTransferDetail.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
  },
  ok: { width: SCREEN_W - 40, marginTop: verticalScale(24) },
});
