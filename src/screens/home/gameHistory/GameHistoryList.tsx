/*
 * Draws one history page for any record type R, with the differences between the twin lists passed
 * in as props. The kind tells useHistoryList how to read a record, load fetches the records for
 * the signed-in user, and renderRow draws one of them. The hook holds the tabs, the filter, the
 * day and the sheet's state; this component only wires them to the tab strip, the list and the
 * date sheet.
 */
import { useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  DateRangeSheet,
  historyRefresh,
  useHistoryList,
  type HistoryKind,
} from '@/components/history';
import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import type { ApiResult } from '@/core/api';
import type { TextKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { verticalScale } from '@/resource/scale';
import { themeGameRec } from '@/resource/style';

import { GameNameTabs } from './GameNameTabs';

export interface GameHistoryListProps<R> {
  testID: string;
  title: TextKey;
  kind: HistoryKind<R>;
  /**
   * The reply's type is unknown here, so nothing in this component reads it; the result goes
   * straight to the hook.
   */
  load: (userid: string) => Promise<ApiResult<unknown>>;
  renderRow: (record: R, currency: string) => ReactElement;
}

/** The twin game lists: a game-name strip over the records, filtered by name and day. */
export function GameHistoryList<R>({
  testID,
  title,
  kind,
  load,
  renderRow,
}: GameHistoryListProps<R>) {
  const { t } = useTranslation();
  const userid = useAppSelector((state) => state.user.userId);
  const currency = useAppSelector((state) => state.user.currency);
  const list = useRef<FlatList<R>>(null);
  // The list is mounted only while there are records to show, so its ref can be null when a filter
  // is pressed, and the optional call then does nothing. The ref is read at the press, not when
  // the hook is called.
  const history = useHistoryList(kind, () => load(userid), {
    onFilterPress: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={t(title)} />
      <GameNameTabs
        names={history.tabs}
        selected={history.filter}
        onSelect={history.selectTab}
        onCalendar={history.openSheet}
      />
      {history.noRecord ? (
        <CPNoRecord message={t('general.list.noRecord')} />
      ) : (
        <FlatList
          ref={list}
          testID="game-list"
          data={history.shown}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => renderRow(item, currency)}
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
  page: { flex: 1, backgroundColor: themeGameRec.mainBg },
  listEnd: { paddingBottom: verticalScale(30) },
});
