// The members the member referred, by activity, with the way on to one member's detail
// and to inviting more.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { Text } from '@/components/text';
import { NAUserDownlineList } from '@/core/actions';
import { unusableReply } from '@/core/actions/common';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { DownlineItem, MainStackScreenProps } from '@/core/navigation';
import { LinearGradient } from '@/platform/gradient';
import { ImageRegistry } from '@/resource/Image';
import {
  SCREEN_H,
  SCREEN_W,
  moderateScale,
  scale,
  useSmallScreen,
  verticalScale,
} from '@/resource/scale';
import { common, fontFamily, fontSize, tab as tabLook, themeDownline } from '@/resource/style';

import { openInfo, openInviteFriend } from '../common';
import {
  DOWNLINE_TABS,
  downlineEntries,
  filterByTab,
  statusLook,
  type DownlineTab,
} from './downline';

/**
 * Indexed by the tab key, so a tab added to DOWNLINE_TABS without a text here fails the type
 * check.
 */
const TAB_TEXT = {
  all: 'downline.all',
  new: 'downline.new',
  active: 'downline.active',
  inactive: 'downline.inactive',
} as const;

/** Points one row is taken to need when deciding on the bottom shade. */
export const ROW_ALLOWANCE = 70;

/**
 * Label, dot and text colour come from one statusLook call and cannot disagree. A status such as
 * 'blocked' gets the inactive look, yet filterByTab compares the raw status, so that row is listed
 * under 'all' only.
 */
function StatusChip({ status }: { status: string }) {
  const { t } = useTranslation();
  const look = statusLook(status);
  return (
    <View style={styles.chip} testID="downline-chip">
      <View style={[styles.dot, { backgroundColor: look.color }]} />
      <Text style={[styles.chipText, { color: look.color }]}>{t(look.key)}</Text>
    </View>
  );
}

/**
 * Shows the entry's texts as they came, with a plus sign put before the mobile number. The
 * nickname is held to one line and may shrink, which leaves the chip its room beside a long name.
 */
function Row({ entry, onPress }: { entry: DownlineItem; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="downline-row">
      <Image source={ImageRegistry.More.myProfile} style={styles.rowIcon} />
      <View style={styles.rowTexts}>
        <View style={styles.rowLine}>
          <Text style={styles.nickname} numberOfLines={1}>
            {entry.nickname}
          </Text>
          <StatusChip status={entry.status} />
        </View>
        <View style={styles.rowLine}>
          <Text style={styles.sub}>{`+${entry.mobile}`}</Text>
          <Text style={styles.sub}>{entry.lastActive}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds no selection of its own: Downline passes the tab in and changes it through onSelect,
 * because the list must be filtered in the same step.
 */
function TabRow({
  selected,
  onSelect,
}: {
  selected: DownlineTab;
  onSelect: (tab: DownlineTab) => void;
}) {
  const { t } = useTranslation();
  const small = useSmallScreen();
  return (
    <View style={[styles.tabs, { height: verticalScale(small ? 42 : 32) }]}>
      {DOWNLINE_TABS.map((key) => {
        // The bar under the selected tab takes its width from the key, not from the translated
        // text: 7 * 3 = 21 for 'all' and 7 * 8 = 56 for 'inactive', both before scaling. It
        // therefore stays the same in every language.
        const isSelected = key === selected;
        return (
          <TouchableOpacity
            key={key}
            style={styles.tab}
            onPress={() => onSelect(key)}
            testID={`downline-tab-${key}`}
            accessibilityState={{ selected: isSelected }}
          >
            <Text style={isSelected ? styles.tabSelected : styles.tabUnselected}>
              {t(TAB_TEXT[key])}
            </Text>
            {isSelected ? (
              <LinearGradient
                {...tabLook.tabSelectedBg}
                style={[styles.tabBar, { width: scale(7 * key.length) }]}
                testID="downline-tab-bar"
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function Downline({ navigation }: MainStackScreenProps<'DownlineList'>) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<DownlineTab>('all');
  // The full list from the last reply that had entries; shown is the part of it the current tab
  // lets through. Whatever changes the list or the tab must filter again, as load and select do.
  const [loaded, setLoaded] = useState<DownlineItem[]>([]);
  const [shown, setShown] = useState<DownlineItem[]>([]);
  // Set by a pull only, so the first load runs without the indicator.
  const [refreshing, setRefreshing] = useState(false);
  const [shade, setShade] = useState(false);
  // The reply is filtered by the tab selected when it arrives.
  const tabNow = useRef<DownlineTab>('all');
  // Tells a late reply whether the screen is still mounted.
  const live = useRef(true);

  // The empty dependency list creates load once, so the effect below does not run again on each
  // render. The price is that load would see the tab state of the first render for good, which is
  // why it reads the tabNow ref instead.
  const load = useCallback(() => {
    void NAUserDownlineList().then((result) => {
      // A reply that comes after the screen has gone is dropped whole: no state is set and no
      // error dialog opens over another screen.
      if (!live.current) return;
      const entries = isApiError(result) ? undefined : downlineEntries(result);
      // Two failures end here: an error record, shown with its own message, and a reply that is no
      // list, shown with the message of unusableReply. Neither touches the entries on screen.
      if (isApiError(result) || entries === undefined) {
        ErrorDialogSpinner((isApiError(result) ? result : unusableReply()).msg);
      } else if (entries.length > 0) {
        setLoaded(entries);
        setShown(filterByTab(entries, tabNow.current));
      }
      // The pull indicator ends after a failure too.
      setRefreshing(false);
    });
  }, []);

  useEffect(() => {
    // Set again on each run because a ref outlives the effect's clean-up. If React runs clean-up
    // and effect once more, as Strict Mode does in development, the flag would otherwise stay
    // false and replies would be ignored.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Needs no request: it filters the full list, so going from 'new' back to 'all' brings the other
  // rows back. The ref is written at once, so a reply landing before the next render already uses
  // the new tab.
  const select = (key: DownlineTab) => {
    tabNow.current = key;
    setTab(key);
    setShown(filterByTab(loaded, key));
  };

  // An estimate from the row count, as the event carries the list's own height and not that of its
  // content. For a list 600 points high, 8 rows give 560 and no shade, 9 rows give 630 and the
  // shade.
  const onLayout = (event: LayoutChangeEvent) =>
    setShade(ROW_ALLOWANCE * shown.length > event.nativeEvent.layout.height);

  // Shows the shade while more rows lie below. With 1,500 points of content in a 600 point list,
  // offset 300 turns it on and offset 900 reaches the end and turns it off. At offset 0, short of
  // the end, the shade stays as it was. Content lower than the screen never gets it from here.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // One point of slack absorbs fractional sizes: offset 400 plus height 600 against content of
    // 1,000.4 still counts as the end.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (atEnd || contentSize.height < SCREEN_H) setShade(false);
    else if (contentOffset.y !== 0) setShade(true);
  };

  // The same button goes into either container at the bottom, so the shade changes only what is
  // drawn behind it.
  const band = (
    <TouchableOpacity
      style={styles.inviteButton}
      onPress={() => void openInviteFriend(navigation)}
      testID="downline-invite"
    >
      <Image source={ImageRegistry.Common.invite} style={styles.inviteIcon} />
      <Text style={styles.inviteText}>{t('homepage.act.invite')}</Text>
    </TouchableOpacity>
  );

  // The row key adds the index because the mobile number alone may not be unique: downlineEntries
  // turns a missing one into an empty string and drops no duplicates. A pressed row hands its
  // whole entry to DownlineDetails, which asks the server for nothing.
  return (
    <View style={styles.page} testID="Downline">
      <HeaderBar
        title={t('general.title.downline')}
        rightBtnImage={ImageRegistry.NavigationBar.info}
        rightButtonCall={() => openInfo(navigation, { type: 'downline' })}
      />
      <TabRow selected={tab} onSelect={select} />
      <FlatList
        testID="downline-list"
        data={shown}
        keyExtractor={(entry, index) => `${entry.mobile}-${index}`}
        renderItem={({ item }) => (
          <Row
            entry={item}
            onPress={() => navigation.navigate('DownlineDetails', { details: item })}
          />
        )}
        ListEmptyComponent={<CPNoRecord message={t('general.list.noRecord')} />}
        contentContainerStyle={styles.listContent}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The refresh control shows what this state says, so it must turn true here for the
              // indicator to stay until load ends it.
              setRefreshing(true);
              load();
            }}
            title={t('general.list.pull')}
            tintColor={common.white}
            titleColor={common.white}
          />
        }
      />
      {shade ? (
        <LinearGradient {...themeDownline.bottom} style={styles.band} testID="downline-shade">
          {band}
        </LinearGradient>
      ) : (
        <View style={styles.band} testID="downline-band">
          {band}
        </View>
      )}
    </View>
  );
}

/**
 * The band lies over the list, so listContent's bottom padding of 110 lets the last row scroll
 * clear of it. The band takes 20 + 50 + 4 + 14 = 88 points plus the line of its label; a taller
 * band needs more padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeDownline.mainBg },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: {
    color: tabLook.tabSelectedTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(16),
    fontWeight: 'bold',
  },
  tabUnselected: {
    color: tabLook.tabUnSelectTxt,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(14),
  },
  tabBar: { position: 'absolute', bottom: 0, height: 5, borderRadius: 3 },
  listContent: { paddingBottom: 110 },
  row: {
    width: SCREEN_W - 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeDownline.border,
    backgroundColor: themeDownline.contentBg,
  },
  rowIcon: { width: 36, height: 36, marginRight: 12 },
  rowTexts: { flex: 1 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nickname: {
    flexShrink: 1,
    color: themeDownline.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: themeDownline.completeBg,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  chipText: { fontFamily: fontFamily.font, fontSize: fontSize.size12 },
  sub: {
    marginTop: 4,
    color: themeDownline.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 14,
  },
  inviteButton: { alignItems: 'center' },
  inviteIcon: { width: 50, height: 50 },
  inviteText: {
    marginTop: 4,
    color: themeDownline.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
});
