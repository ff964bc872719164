// The member's wallet history of the last 30 days, by type tab and day window.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DateRangeSheet, TrxnTypeTab, historyRefresh, useHistoryList } from '@/components/history';
import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import type { TrxnRecord } from '@/core/actions';
import type { TransactionStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { verticalScale } from '@/resource/scale';
import { themeTransaction } from '@/resource/style';

import { openTrxnDetail } from './openTrxnDetail';
import { TRXN_TABS, loadTrxnHistory, trxnKind } from './trxnHistory';
import { renderTrxnRow } from './TrxnRow';

export function TransactionList({ navigation }: TransactionStackScreenProps<'TransactionList'>) {
  const { t } = useTranslation();
  const userid = useAppSelector((state) => state.user.userId);
  const currency = useAppSelector((state) => state.user.currency);
  const list = useRef<FlatList<TrxnRecord>>(null);

  const history = useHistoryList(trxnKind, () => loadTrxnHistory(userid), {
    onFilterPress: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  const openRow = useCallback(
    (record: TrxnRecord) => {
      void openTrxnDetail(userid, String(record.trxnid)).then((trnxDetail) => {
        if (trnxDetail) navigation.navigate('TransactionDetail', { trnxDetail });
      });
    },
    [navigation, userid],
  );

  return (
    <View style={styles.page} testID="TransactionList">
      <HeaderBar title={t('general.title.trxnList')} />
      <View style={styles.tabs}>
        {TRXN_TABS.map((tab) => (
          <TrxnTypeTab
            key={tab.filter}
            testID={`trxn-tab-${tab.filter || 'all'}`}
            title={t(tab.title)}
            barWidth={tab.bar}
            selected={history.filter === tab.filter}
            onPress={() => history.selectTab(tab.filter)}
            style={styles.tab}
          />
        ))}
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
        <FlatList
          ref={list}
          testID="trxn-list"
          data={history.shown}
          keyExtractor={(item, index) => `${String(item.trxnid)}-${index}`}
          renderItem={({ item }) => renderTrxnRow(item, currency, openRow)}
          contentContainerStyle={styles.listEnd}
          refreshControl={historyRefresh(history.reload, t('general.list.pull'))}
        />
      )}
      <DateRangeSheet
        isVisible={history.sheetOpen}
        day={history.day}
        onSelect={history.selectDay}
        onClose={history.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTransaction.mainBg },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: verticalScale(6),
  },
  tab: { flex: 1, paddingVertical: 6 },
  calendar: { width: 42, height: 42 },
  listEnd: { paddingBottom: verticalScale(30) },
});
