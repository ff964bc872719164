/*
 * Lays out the row of entries at the bottom of the home page and connects each to its action.
 * Mission and Invite go through `tabActions`, which read a stored flag before choosing a page;
 * Fund calls a core action, Chat navigates directly, and More brings its own menu. Store settings
 * decide whether Mission responds and whether it carries a dot. The sizes come from `layout`,
 * which differs between iOS and the other platforms.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { NAWalletPending } from '@/core/actions';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { themeBottomTab } from '@/resource/style';

import { AngpaoPromo } from '../AngpaoPromo';
import { MoreModal } from '../MoreModal';
import type { HomeNavigation } from '../navigation';
import { ROW_HEIGHT, inviteFrame } from './layout';
import { openInvite, openMission } from './tabActions';
import { TabBand } from './TabBand';
import { TabItem, tabLabel } from './TabItem';

/**
 * Stands in for Mission's action while missions are skipped: the entry stays in the row with
 * another picture, and a press has no effect.
 */
const nothing = () => {};

interface Props {
  navigation: HomeNavigation;
}

/** The home page's bottom bar: Mission, Fund, Invite, Chat and More, over a dark band. */
export function HomeTabBar({ navigation }: Props) {
  const { t } = useTranslation();
  // Follows the window, so the iOS side margins of the centre button are worked out again after a
  // resize: a width of 400 gives 16 on each side.
  const { width } = useWindowDimensions();
  // Anything other than exactly true, including an unset value, leaves Mission active.
  const skipMission = useAppSelector((s) => s.option.skipMission) === true;
  const missionDot = useAppSelector((s) => s.badge.mission);
  // One handler serves both the centre button and `AngpaoPromo`, and it keeps its identity until
  // `navigation` changes.
  const invite = useCallback(() => void openInvite(navigation), [navigation]);

  return (
    <View style={styles.bar} pointerEvents="box-none" testID="home-tab-bar">
      <TabBand />
      <View style={[styles.row, { height: ROW_HEIGHT }]} pointerEvents="box-none">
        <View>
          <TabItem
            testID="tab-mission"
            icon={skipMission ? ImageRegistry.BottomTab.mission : ImageRegistry.BottomTab.tab1}
            name={t('homepage.act.mission')}
            goto={skipMission ? nothing : () => void openMission(navigation)}
          />
          {missionDot ? <View style={styles.dot} testID="mission-dot" /> : null}
        </View>
        <TabItem
          testID="tab-fund"
          icon={ImageRegistry.BottomTab.tab2}
          name={t('homepage.act.fund')}
          goto={() => void NAWalletPending()}
        />
        <TouchableOpacity
          testID="tab-invite"
          accessibilityRole="button"
          onPress={invite}
          style={inviteFrame(width)}
        >
          <Image
            source={ImageRegistry.BottomTab.tab3}
            resizeMode="contain"
            style={styles.inviteIcon}
          />
          <Text style={tabLabel} numberOfLines={1}>
            {t('homepage.act.invite')}
          </Text>
        </TouchableOpacity>
        <TabItem
          testID="tab-chat"
          icon={ImageRegistry.BottomTab.tab4}
          name={t('homepage.act.chat')}
          goto={() => navigation.navigate('Chat')}
        />
        <AngpaoPromo openInvite={invite} />
        <MoreModal navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The bar floats over the page, and its `box-none` settings let touches between the entries reach
 * what lies beneath. The dot is positioned absolutely inside Mission's wrapper, so showing it does
 * not shift the icon.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  inviteIcon: { width: 60, height: 60 },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: themeBottomTab.badge,
  },
});
