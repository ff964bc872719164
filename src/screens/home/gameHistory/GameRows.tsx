/*
 * Draws the rows of the two game lists on one shared card. Each exported item turns its record's
 * fields into text and hands them to RowCard, which knows nothing of the record types. Game
 * results add a chip and pass their amount through gameAmount, while commission entries do
 * neither.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StatusChip, textOf } from '@/components/history';
import { Text } from '@/components/text';
import type { GameCommItem as GameCommRecord, GameHistoryItem } from '@/core/actions';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, shadow, themeGameRec } from '@/resource/style';

import { gameAmount, resultColour, resultStatus } from './gameHistory';

/**
 * The name takes the free width and is cut to one line, so a long one cannot push the date off the
 * card.
 */
function RowCard({
  name,
  date,
  amount,
  chip,
}: {
  name: string;
  date: string;
  amount: string;
  /**
   * When absent, the second line holds the amount alone.
   */
  chip?: React.ReactNode;
}) {
  return (
    <View style={[styles.card, shadow.lightShadow]} testID="game-row">
      <View style={styles.line}>
        <Text testID="game-row-name" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={styles.line}>
        <Text testID="game-row-amount" style={styles.amount}>
          {amount}
        </Text>
        {chip}
      </View>
    </View>
  );
}

/** One game result: name and time, then the amount won or lost and the result chip. */
export function GameRecordItem({
  record,
  currency,
}: {
  record: GameHistoryItem;
  currency: string;
}) {
  const { t } = useTranslation();
  // The word and the colour are worked out separately. A status of 'WIN' is lowered to 'win' and
  // finds its word; an unknown one such as 'Jackpot' gives null, so the chip has no word but still
  // takes its colour from winamt.
  const status = resultStatus(record.status);
  return (
    <RowCard
      name={textOf(record.game)}
      date={textOf(record.trxndate)}
      amount={`${currency} ${gameAmount(record.winamt)}`}
      chip={
        <StatusChip
          testID="game-row-result"
          word={status ? t(`general.list.${status}`) : ''}
          color={resultColour(record.winamt)}
        />
      }
    />
  );
}

/** One commission entry: its amount exactly as the server sent it. */
export function GameCommItem({ record, currency }: { record: GameCommRecord; currency: string }) {
  // The amount skips gameAmount on purpose of the rule above: '1,000.50' keeps its comma and its
  // last zero, and 1234.5678 keeps all four decimals.
  return (
    <RowCard
      name={textOf(record.Game)}
      date={textOf(record.AcctDate)}
      amount={`${currency} ${textOf(record.CommAmt)}`}
    />
  );
}

/**
 * These sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_W * 0.9,
    height: 65,
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    marginTop: verticalScale(10),
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: themeGameRec.contentBg,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    marginRight: 8,
    color: themeGameRec.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(14),
    fontWeight: 'bold',
  },
  date: { color: themeGameRec.subTxt, fontFamily: fontFamily.font, fontSize: moderateScale(12) },
  amount: { color: themeGameRec.mainTxt, fontFamily: fontFamily.font, fontSize: moderateScale(14) },
});
