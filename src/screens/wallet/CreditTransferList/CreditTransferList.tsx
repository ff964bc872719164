// The member's credit transfers of the last 30 days, by day, with a chip per transfer type.
import type { CompositeScreenProps } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DateRangeSheet,
  TransferTypeTab,
  historyRefresh,
  useHistoryList,
} from '@/components/history';
import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { Text } from '@/components/text';
import type { TrxnRecord } from '@/core/actions';
import type {
  FundTransferStackScreenProps,
  MainStackParamList,
  MainStackScreenProps,
} from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { verticalScale } from '@/resource/scale';
import { fontFamily, shadow, themeTransferList } from '@/resource/style';

import { TrxnRow, openTrxnDetail, type TrxnRowProps } from '../TransactionList';
import { loadTransfers, transferKind, transferSections } from './transfers';

/**
 * Joins two sets of navigation props, since the screen is a route of the fund-transfer stack while
 * a pressed row navigates to TransactionStackScreen, which is typed by the main stack's part.
 */
type Props = CompositeScreenProps<
  FundTransferStackScreenProps<'CreditTransferList'>,
  MainStackScreenProps<keyof MainStackParamList>
>;

/**
 * Kept at module level so that rows get the same object on each render. TransferRow passes it
 * after the spread props, so it wins over a tones value that slips in with them.
 */
const tones = {
  approve: themeTransferList.approve,
  reject: themeTransferList.reject,
  pending: themeTransferList.pending,
} as const;

/** A transfer entry: the wallet row in the transfer list's colours, its chip raised. */
export function TransferRow(props: Pick<TrxnRowProps, 'record' | 'currency' | 'onPress'>) {
  return <TrxnRow {...props} tones={tones} chipShadow={shadow.mainShadow} />;
}

/** A chip's bar is 8 points per character of its title. */
const chipBar = (title: string) => 8 * title.length;

/**
 * Holds no state of its own: useHistoryList keeps the filter, the day window and the sheet, and
 * this component draws what it returns. The empty filter stands for all transfers, because
 * transferKind tests with includes and every string includes ''.
 */
export function CreditTransferList({ navigation }: Props) {
  const { t } = useTranslation();
  const userid = useAppSelector((state) => state.user.userId);
  const currency = useAppSelector((state) => state.user.currency);
  // transferKind narrows a reply to the two exact transfer types before chips and rows are drawn
  // from it, so a Topup entry yields neither. The loader closes over the userid of the current
  // render.
  const history = useHistoryList(transferKind, () => loadTransfers(userid));
  // Regrouped when history.shown is a new array, not on other renders such as opening the sheet.
  // Entries dated 10, 9 and 10 March give two sections, with the third entry moved up beside the
  // first.
  const sections = useMemo(() => transferSections(history.shown), [history.shown]);

  // Stays the same function while navigation and userid do, so the rows' onPress prop does not
  // change from render to render.
  const openTransferDetail = useCallback(
    (record: TrxnRecord) => {
      // The detail is fetched before leaving the list. A falsy result means no navigation, so the
      // member stays where they were. The id is made a string here, whatever form the record holds
      // it in.
      void openTrxnDetail(userid, String(record.trxnid)).then((trnxDetail) => {
        if (trnxDetail) {
          // A nested navigate: the outer name picks the stack, screen picks the route in it, and
          // the loaded detail travels as that route's param.
          navigation.navigate('TransactionStackScreen', {
            screen: 'TransactionDetail',
            params: { trnxDetail },
          });
        }
      });
    },
    [navigation, userid],
  );

  // The chip for all transfers sits outside the ScrollView and stays put while the type chips
  // scroll. Its bar is fixed at 25 points; the others follow their title, so Transfer-In with 11
  // characters gets 88. Row keys add the index to the trxnid, which keeps two entries of one day
  // distinct even if they share an id.
  return (
    <View style={styles.page} testID="CreditTransferList">
      <HeaderBar title={t('general.title.trxnList')} />
      <View style={styles.tabs}>
        <TransferTypeTab
          testID="transfer-tab-all"
          title={t('game.all')}
          barWidth={25}
          selected={history.filter === ''}
          onPress={() => history.selectTab('')}
          style={styles.all}
        />
        <ScrollView
          horizontal
          style={styles.strip}
          snapToInterval={76}
          snapToAlignment="start"
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.stripEnd}
        >
          {history.tabs.map((type) => (
            <TransferTypeTab
              key={type}
              testID={`transfer-tab-${type}`}
              title={type}
              barWidth={chipBar(type)}
              selected={history.filter === type}
              onPress={() => history.selectTab(type)}
              style={styles.chip}
            />
          ))}
        </ScrollView>
        <TouchableOpacity testID="history-calendar" onPress={history.openSheet}>
          <Image
            source={ImageRegistry.Common.calender}
            resizeMode="contain"
            style={styles.calendar}
          />
        </TouchableOpacity>
      </View>
      {history.noRecord ? (
        <CPNoRecord message={t('general.list.noRecord')} />
      ) : (
        <SectionList
          testID="transfer-list"
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item, index) => `${String(item.trxnid)}-${index}`}
          renderSectionHeader={({ section }) => (
            <Text testID="transfer-day" style={styles.day}>
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => (
            <TransferRow record={item} currency={currency} onPress={openTransferDetail} />
          )}
          contentContainerStyle={styles.listEnd}
          refreshControl={historyRefresh(history.reload, t('general.list.pull'))}
        />
      )}
      <DateRangeSheet
        isVisible={history.sheetOpen}
        day={history.day}
        onSelect={history.selectDay}
        onClose={history.closeSheet}
        labelSize={14}
      />
    </View>
  );
}

/**
 * The strip's flex takes the width left between the first chip and the 42-point calendar, and
 * stripEnd's right padding lets the last type chip scroll clear of the calendar's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTransferList.mainBg },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: verticalScale(6),
  },
  all: { paddingHorizontal: 10, paddingVertical: 6 },
  strip: { flex: 1 },
  stripEnd: { paddingRight: 20, alignItems: 'center' },
  chip: { marginHorizontal: 10, paddingVertical: 6 },
  calendar: { width: 42, height: 42 },
  day: {
    marginTop: 24,
    marginBottom: 7,
    marginLeft: 20,
    color: themeTransferList.sectionTxt,
    fontFamily: fontFamily.font,
    fontSize: 12,
  },
  listEnd: { paddingBottom: verticalScale(30) },
});
