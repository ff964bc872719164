import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { formatCurrency } from '@/components/format';
import { StatusChip, textOf } from '@/components/history';
import { Text } from '@/components/text';
import type { TrxnRecord } from '@/core/actions';
import { SCREEN_W, moderateScale, scale, verticalScale } from '@/resource/scale';
import { fontFamily, shadow, themeTransaction } from '@/resource/style';

import { listStatus, trxnIcon, trxnTitle, type ChipTone } from './trxnHistory';

export interface TrxnRowProps {
  record: TrxnRecord;
  currency: string;
  onPress: (record: TrxnRecord) => void;
  /** The chip colours by tone; the wallet history's own by default. */
  tones?: Readonly<Record<ChipTone, string>>;
  /** A shadow under the chip. */
  chipShadow?: ViewStyle;
}

const walletTones = {
  approve: themeTransaction.approve,
  reject: themeTransaction.reject,
  pending: themeTransaction.pending,
} as const;

/** One wallet entry: icon, title and amount, then date and status chip. */
export function TrxnRow({
  record,
  currency,
  onPress,
  tones = walletTones,
  chipShadow,
}: TrxnRowProps) {
  const { t } = useTranslation();
  const status = listStatus(record.status);
  return (
    <TouchableOpacity
      testID="trxn-row"
      style={[styles.card, shadow.lightShadow]}
      onPress={() => onPress(record)}
    >
      <Image
        testID="trxn-row-icon"
        source={trxnIcon(record)}
        resizeMode="contain"
        style={styles.icon}
      />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text testID="trxn-row-title" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {trxnTitle(record)}
          </Text>
          <Text testID="trxn-row-amount" style={styles.amount}>
            {`${currency} ${formatCurrency(textOf(record.amt))}`}
          </Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.date}>{textOf(record.date)}</Text>
          <StatusChip
            testID="trxn-row-status"
            word={t(status.word)}
            color={tones[status.tone]}
            style={chipShadow}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The list's row drawer. */
export function renderTrxnRow(
  record: TrxnRecord,
  currency: string,
  onPress: (record: TrxnRecord) => void,
) {
  return <TrxnRow record={record} currency={currency} onPress={onPress} />;
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_W * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(10),
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: themeTransaction.contentBg,
  },
  icon: { width: scale(30), height: scale(30), marginRight: 12 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 6 },
  title: {
    flex: 1,
    marginRight: 8,
    color: themeTransaction.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(14),
    fontWeight: 'bold',
  },
  amount: {
    color: themeTransaction.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(14),
    fontWeight: 'bold',
  },
  date: {
    color: themeTransaction.subTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(12),
  },
});
