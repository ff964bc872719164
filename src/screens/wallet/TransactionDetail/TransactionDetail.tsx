// One wallet transaction: its amount over its status, time, type and counterpart.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { chopDecimal, formatCurrency } from '@/components/format';
import { textOf } from '@/components/history';
import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import type { TransactionStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, shadow, themeTransaction } from '@/resource/style';

import { detailStatus, showsFrom, showsTo } from './detailFields';

const CARD_HEIGHT = 500;

function Field({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID: string;
}) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}-value`} style={[styles.value, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

export function TransactionDetail({ route }: TransactionStackScreenProps<'TransactionDetail'>) {
  const { t } = useTranslation();
  const currency = useAppSelector((state) => state.user.currency);
  const detail = route.params.trnxDetail;
  const type = textOf(detail.type);
  const status = detailStatus(textOf(detail.status), type);
  const amount = formatCurrency(
    chopDecimal(typeof detail.amt === 'number' ? detail.amt : textOf(detail.amt), 2),
  );

  return (
    <View style={styles.page} testID="TransactionDetail">
      <HeaderBar title={t('general.title.transactionDetail')} />
      <View style={[styles.card, shadow.lightShadow]}>
        <View style={styles.amountPanel}>
          <Text style={styles.amountLabel}>{`${t('topUp.label.amount')} (${currency})`}</Text>
          <Text testID="detail-amount" style={styles.amount}>
            {amount}
          </Text>
        </View>
        <View style={styles.fields}>
          <Field
            testID="detail-status"
            label={t('general.label.status')}
            value={status ? t(status.word) : ''}
            color={status?.color}
          />
          <Field
            testID="detail-date"
            label={t('general.label.dateTime')}
            value={textOf(detail.date)}
          />
          <Field testID="detail-type" label={t('general.label.type')} value={type} />
          {showsTo(type) ? (
            <Field testID="detail-to" label={t('general.label.to')} value={textOf(detail.to)} />
          ) : null}
          {showsFrom(type) ? (
            <Field
              testID="detail-from"
              label={t('general.label.from')}
              value={textOf(detail.from)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTransaction.mainBg },
  card: {
    width: SCREEN_W * 0.9,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginTop: verticalScale(16),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: themeTransaction.contentBg,
  },
  amountPanel: {
    height: CARD_HEIGHT / 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeTransaction.border,
  },
  amountLabel: {
    color: themeTransaction.subTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(14),
  },
  amount: {
    marginTop: 6,
    color: themeTransaction.contentTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(30),
    fontWeight: 'bold',
  },
  fields: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  field: { marginTop: 12 },
  label: {
    color: themeTransaction.subTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(12),
  },
  value: {
    marginTop: 3,
    color: themeTransaction.contentTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(16),
  },
});
