// The mission centre: the pending count, the commission box, four filters and the missions
// (or, under "record", the rewards received); a card opens its detail after a bank check.
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { classifyBankAccounts } from '@/components/promotion';
import { Text } from '@/components/text';
import { NAUserBankList, NAWalletBalance } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { i18n, type TextKey } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { onAppStateChange, type AppStateStatus } from '@/platform/appState';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, scale, useSmallScreen } from '@/resource/scale';
import { common, fontFamily, themeMission } from '@/resource/style';
import { useMediaPull } from '@/screens/home/media/pull';
import { usePopupLayer } from '@/screens/home/media/usePopupLayer';

import { openInfo } from '../common';
import { loadMissions } from './load';
import { MissionDetail } from './MissionDetail';
import { MissionFilterTab } from './MissionFilterTab';
import { MissionItem } from './MissionItem';
import { MissionRecordItem } from './MissionRecordItem';
import { useRedPacketClaim } from './RedPacketClaim';
import {
  commissionAmount,
  filterMissions,
  pendingCount,
  type MissionFilter,
  type MissionRecord,
  type RewardEntry,
} from './missions';

/** Wait after the app returns to the front before the list reloads. */
export const FOREGROUND_RELOAD_MS = 1500;

/**
 * `filter` is the value compared with the selected state and passed to filterMissions, so its
 * spelling matters, including the space in "in progress"; `id` only serves as React key and test
 * id. The empty string stands for all missions.
 */
const TABS: readonly { filter: MissionFilter; key: TextKey; id: string }[] = [
  { filter: '', key: 'mission.filter.all', id: 'all' },
  { filter: 'in progress', key: 'mission.filter.inProgress', id: 'inProgress' },
  { filter: 'completed', key: 'mission.filter.completed', id: 'completed' },
  { filter: 'record', key: 'mission.filter.record', id: 'record' },
];

/**
 * Visibility is separate from the item, so closing only flips the flag and the last mission stays
 * in state.
 */
type Detail = { visible: boolean; item: MissionRecord | null };

/**
 * A load puts the whole list in a ref, and the visible list is derived from it by the current
 * filter. Changing tabs therefore needs no request, while a pull, a return to the app or a claim
 * loads again.
 */
export function Mission({ navigation }: MainStackScreenProps<'Mission'>) {
  const { t } = useTranslation();
  const currency = useAppSelector((s) => s.user.currency) ?? '';
  // Only null or undefined become 0 here. The amount comes from the store, not from local state,
  // so it follows any change made there.
  const commission = useAppSelector((s) => s.wallet.commission) ?? 0;
  const small = useSmallScreen();
  // Used below to take the detail's layer away while another route is in front, without clearing
  // `detail`.
  const focused = useIsFocused();
  // The detail's moves reach the root's routes (Info, AccNumModal) as well as the stack's.
  const anyRoute: Pick<NavigationProp<ParamListBase>, 'navigate'> = navigation;

  // The filtered part of the list, as drawn; `missions` holds the full one.
  const [shown, setShown] = useState<MissionRecord[]>([]);
  const [records, setRecords] = useState<RewardEntry[]>([]);
  const [filter, setFilter] = useState<MissionFilter>('');
  const [pending, setPending] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [detail, setDetail] = useState<Detail>({ visible: false, item: null });
  // A ref, because nothing draws the full list directly and `select` must read the latest one
  // without being rebuilt after each load.
  const missions = useRef<MissionRecord[]>([]);
  // Mirrors `filter` for code that finishes later. A load started under "all" and finished after a
  // tap on "completed" filters by "completed". Reading the state instead would make
  // loadMissionList depend on it, and the mount effect would run again at each tab change.
  const filterRef = useRef<MissionFilter>('');
  const mounted = useRef(true);

  // Passed to the loader and to both ways of claiming, which may finish after the screen is gone;
  // hence the mounted check.
  const stopRefresh = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);

  // Takes the list as an argument, so a load can filter what it has just received. An empty result
  // also ends the pull indicator.
  const applyFilter = useCallback((next: MissionFilter, list: readonly MissionRecord[]) => {
    const kept = filterMissions(next, list);
    if (kept.length === 0) setRefreshing(false);
    setShown(kept);
  }, []);

  // Loads may overlap (a pull, a return to the app, a claim): the last to finish sets the lists.
  const loadMissionList = useCallback(async () => {
    // The loader gets stopRefresh so that it can end the pull indicator itself. A result without
    // lists leaves the ones on screen as they are.
    const merged = await loadMissions(stopRefresh);
    if (!merged || !mounted.current) return;
    missions.current = merged.missions;
    setRefreshing(false);
    // Counted over the full list, so the badge does not change with the selected tab.
    setPending(pendingCount(merged.missions));
    applyFilter(filterRef.current, merged.missions);
    setRecords(merged.records);
  }, [applyFilter, stopRefresh]);

  // Only a failure is handled here; the amount on screen is read from the store.
  const reloadBalance = useCallback(async () => {
    const reply = await NAWalletBalance();
    if (isApiError(reply)) ErrorDialogSpinner(reply.msg, reply.callback);
  }, []);

  // loadMissionList keeps its identity, since everything it depends on has empty dependency lists,
  // so this runs on mount and not on later renders. A changing dependency would reload the list
  // and subscribe again each time.
  useEffect(() => {
    mounted.current = true;
    void loadMissionList();
    // Back in front after being away: reload a little later, but never once the screen is gone.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // Starts as "active" because the first load has already been asked for: an initial "active"
    // event then causes no second one.
    let last: AppStateStatus = 'active';
    const stop = onAppStateChange((state) => {
      if (state === 'active' && last !== 'active') {
        // Each return gets its own timer. Leaving and coming back twice within the 1500 ms
        // therefore queues two reloads, and the set keeps both within reach of the cleanup.
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (mounted.current) void loadMissionList();
        }, FOREGROUND_RELOAD_MS);
        timers.add(timer);
      }
      // Updated after the comparison; set earlier, it would equal `state` and no return would be
      // noticed.
      last = state;
    });
    // Clears the flag for requests still running, then ends the subscription before the timers, so
    // no new timer can be added after they are cleared.
    return () => {
      mounted.current = false;
      stop();
      timers.forEach(clearTimeout);
    };
  }, [loadMissionList]);

  const select = useCallback(
    (next: MissionFilter) => {
      // The ref is set before anything else, so a load that finishes next already uses the new
      // filter. The list on screen is rebuilt from the stored missions at once.
      filterRef.current = next;
      setFilter(next);
      applyFilter(next, missions.current);
    },
    [applyFilter],
  );

  const refresh = useCallback(() => {
    // Switched on at once for the pull; the load turns it off, either through stopRefresh or when
    // its lists arrive.
    setRefreshing(true);
    void loadMissionList();
  }, [loadMissionList]);

  // The bank check in front of a detail.
  const openMission = useCallback(
    async (mission: MissionRecord) => {
      // Asked at each tap, so an account added or verified since the last one counts straight
      // away.
      const accounts = await NAUserBankList();
      if (isApiError(accounts)) {
        ErrorDialogSpinner(accounts.msg, accounts.callback);
        return;
      }
      // One of three outcomes: no account leads to the account form, a verified one opens the
      // detail, and a pending one shows a message. Any other result does nothing.
      switch (classifyBankAccounts(accounts)) {
        case 'none':
          anyRoute.navigate('AccNumModal');
          return;
        case 'verified':
          // The reply may come after the member has left, so the screen must still be mounted
          // before its state is set.
          if (mounted.current) setDetail({ visible: true, item: mission });
          return;
        case 'pending':
          showDialog('error', i18n.t('dialog.msg.verifyBank'));
          return;
        default:
          return;
      }
    },
    [anyRoute],
  );

  // The updater form works on the latest detail, so the callback needs no dependencies and keeps
  // its identity, which keeps the detail's back-key effect from subscribing again.
  const closeDetail = useCallback(() => setDetail((d) => ({ ...d, visible: false })), []);
  // Shared by the plain claim and the red packet. The record tab is selected before the reload
  // starts, so the load finds "record" in the ref and the member stays on the rewards when it
  // ends.
  const afterClaim = useCallback(() => {
    if (!mounted.current) return;
    setDetail((d) => ({ ...d, visible: false }));
    select('record');
    void loadMissionList();
    void reloadBalance();
  }, [select, loadMissionList, reloadBalance]);

  // Gives the packet's modal, drawn at the end of this page, and the open call and flag handed to
  // the detail.
  const packet = useRedPacketClaim({ currency, afterClaim, stopRefresh });

  // The detail stays open under the routes its actions open, and shows again on return.
  usePopupLayer(detail.visible && detail.item !== null && focused, () =>
    detail.item ? (
      <MissionDetail
        mission={detail.item}
        currency={currency}
        navigation={anyRoute}
        onClose={closeDetail}
        afterClaim={afterClaim}
        stopRefresh={stopRefresh}
        openPacket={packet.openPacket}
        packetOpen={packet.packetOpen}
      />
    ) : null,
  );

  // One set of pull props for both lists, as only one of them is mounted at a time.
  const pull = useMediaPull(refresh, refreshing);
  const empty = <CPNoRecord message={t('general.list.noRecord')} />;

  // Choosing "record" swaps the whole list for another with its own data and rows. Mission keys
  // join the id with the position, so two entries with the same id still have distinct keys;
  // records use the position alone.
  return (
    <View style={styles.page} testID="Mission">
      <HeaderBar
        title={t('general.title.mission')}
        rightBtnImage={ImageRegistry.NavigationBar.info}
        rightButtonCall={() => openInfo(navigation, { type: 'mission' })}
      />
      <View style={styles.pendingLine}>
        <Text style={styles.pendingText}>{t('mission.pending')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="mission-pending">
            {String(pending)}
          </Text>
        </View>
      </View>
      <View style={styles.commRow}>
        <TouchableOpacity
          style={styles.commBox}
          onPress={() => navigation.navigate('Withdraw')}
          testID="mission-commission"
        >
          <Text style={styles.commLabel}>{`${t('general.label.totalComm')} (${currency})`}</Text>
          <Text style={styles.commAmount} numberOfLines={1} testID="mission-commission-amount">
            {commissionAmount(commission, small)}
          </Text>
          <Text style={styles.commDetail}>{t('general.label.detail')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => void reloadBalance()}
          style={styles.reload}
          testID="mission-reload"
          accessibilityRole="button"
        >
          <Image source={ImageRegistry.Common.reload} style={styles.reloadIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab) => (
          <MissionFilterTab
            key={tab.id}
            title={t(tab.key)}
            selected={filter === tab.filter}
            onPress={() => select(tab.filter)}
            testID={`mission-tab-${tab.id}`}
          />
        ))}
      </View>
      {filter === 'record' ? (
        <FlatList
          testID="mission-records"
          data={records}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <MissionRecordItem
              entry={item}
              currency={currency}
              testID={`mission-record-${index}`}
            />
          )}
          ListEmptyComponent={empty}
          {...pull}
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList
          testID="mission-list"
          data={shown}
          keyExtractor={(item, index) => `${String(item.missionId)}-${index}`}
          renderItem={({ item, index }) => (
            <MissionItem
              mission={item}
              currency={currency}
              onPress={(m) => void openMission(m)}
              testID={`mission-card-${index}`}
            />
          )}
          ListEmptyComponent={empty}
          {...pull}
          contentContainerStyle={styles.content}
        />
      )}
      {packet.modal}
    </View>
  );
}

/**
 * Spread first in the styles below, so what follows can replace it, as `badgeText` does with its
 * white colour.
 */
const text = { fontFamily: fontFamily.font, color: themeMission.mainTxt } as const;

/**
 * The badge's minimum width equals its height and its radius is half of that: a short count sits
 * in a circle, and a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeMission.mainBg },
  pendingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_W * 0.04,
    paddingTop: moderateScale(10),
  },
  pendingText: { ...text, fontWeight: 'bold', fontSize: moderateScale(15) },
  badge: {
    marginLeft: 8,
    minWidth: moderateScale(24),
    height: moderateScale(24),
    paddingHorizontal: 6,
    borderRadius: moderateScale(12),
    backgroundColor: themeMission.claim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...text, color: common.white, fontWeight: 'bold', fontSize: moderateScale(12) },
  commRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SCREEN_W * 0.04,
    marginTop: moderateScale(10),
    padding: moderateScale(12),
    borderRadius: 10,
    backgroundColor: themeMission.contentBg,
  },
  commBox: { flex: 1 },
  commLabel: { ...text, color: themeMission.subTxt, fontSize: moderateScale(13) },
  commAmount: { ...text, fontWeight: 'bold', fontSize: moderateScale(22), marginVertical: 4 },
  commDetail: { ...text, color: themeMission.readMore2, fontSize: moderateScale(12) },
  reload: { padding: 8 },
  reloadIcon: { width: scale(26), height: scale(26) },
  tabs: { flexDirection: 'row', marginTop: moderateScale(6), paddingHorizontal: 6 },
  content: { paddingBottom: moderateScale(30) },
});
