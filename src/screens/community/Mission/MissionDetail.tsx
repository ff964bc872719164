// The detail of a mission over the mission centre: its facts, its reward, its description
// and the action button, which sends the member to work on the mission or claims it (by red
// packet for a red-packet reward).
import { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CPButton } from '@/components/button';
import { GradientProgressBar } from '@/components/progressBar';
import { Text } from '@/components/text';
import { NAWalletPending } from '@/core/actions';
import { ASGetFundTransfer } from '@/core/storage';
import { openAppSettings } from '@/platform/permissions';
import { onBackPress } from '@/platform/backButton';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_H, SCREEN_W, moderateScale, scale } from '@/resource/scale';
import { common, fontFamily, themeMission } from '@/resource/style';

import { isSeen } from '@/screens/home/seenFlag';
import { PopupBackdrop } from '@/screens/wallet/common/PopupBackdrop';

import { openInviteFriend } from '../common';
import { claimMission, showClaimSuccess } from './claim';
import {
  CLOSES_DETAIL,
  ctaMove,
  detailDescription,
  hasProgress,
  isSet,
  missionAction,
  missionBar,
  numberOf,
  progressOf,
  targetOf,
  textOf,
  showsAngpao,
  type MissionRecord,
} from './missions';

/**
 * Only `navigate`, with loosely typed route names, so the caller can pass a navigator that also
 * reaches routes outside this stack.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface MissionDetailProps {
  mission: MissionRecord;
  currency: string;
  navigation: Navigation;
  onClose: () => void;
  /** After a claim's success dialog: records, list and balance. */
  afterClaim: () => void;
  /** Ends the pull-to-refresh after a failed claim. */
  stopRefresh: () => void;
  /** Opens the red packet of a red-packet reward, closed. */
  openPacket: (mission: MissionRecord) => void;
  /** The red packet shows: the back key is the packet's. */
  packetOpen: boolean;
}

/**
 * Holds no visibility of its own: the parent mounts it and takes it away, and closing is a request
 * through `onClose`. The button's work is split in two: `press` decides the path, `plainClaim`
 * carries out a claim without a packet.
 */
export function MissionDetail({
  mission,
  currency,
  navigation,
  onClose,
  afterClaim,
  stopRefresh,
  openPacket,
  packetOpen,
}: MissionDetailProps) {
  const { t } = useTranslation();
  // A pop-up: the back key closes the detail, never the screen; the packet holds it itself.
  const packetShown = useRef(packetOpen);
  // Copies the prop into the ref after each change, so the back-key handler reads the current
  // value without having to be registered again when the packet opens or closes.
  useEffect(() => {
    packetShown.current = packetOpen;
  }, [packetOpen]);
  // The value onBackPress returns becomes the effect's cleanup, so the handler goes when the
  // detail unmounts or `onClose` changes.
  useEffect(
    () =>
      onBackPress(() => {
        if (!packetShown.current) onClose();
        // True marks the key press as handled, also while the packet is open and nothing is closed
        // here; otherwise the press would go on to the navigator.
        return true;
      }),
    [onClose],
  );

  // Without an action no button is drawn at all; a disabled action still draws one, greyed by its
  // flag.
  const action = missionAction(mission);
  const bar = missionBar(mission);
  // Kept as text and compared as such below: the reward label is left out when it is exactly "0".
  const reward = textOf(mission.reward);
  const angpaoLook = showsAngpao(mission);

  // Claims directly. A failure only ends the pull indicator and leaves the detail open; a success
  // shows the dialog.
  const plainClaim = useCallback(async () => {
    const outcome = await claimMission(mission);
    if (!outcome.ok) {
      stopRefresh();
      return;
    }
    // Shows the amount from the claim's outcome, not the one on the mission: an outcome of 10
    // reads "+ 10" and the currency. `afterClaim` is handed to the dialog and not run here, so the
    // list does not change under it.
    showClaimSuccess(`+ ${outcome.reward} ${currency}`, angpaoLook, afterClaim);
  }, [mission, currency, angpaoLook, afterClaim, stopRefresh]);

  const press = async () => {
    // Repeats the button's disabled state, so neither path can start without an enabled action.
    if (!action || action.disabled) return;
    // Two paths: a reached mission is claimed and ends here; an unfinished one goes on to the move
    // that sends the member to work on it.
    if (action.reached) {
      if (isSet(mission.angpao)) {
        // Leaves the detail open beneath; the parent then reports `packetOpen`, which hands the
        // back key over.
        openPacket(mission);
      } else {
        await plainClaim();
      }
      return;
    }
    const move = ctaMove(mission);
    // Done before the switch, so the detail is already closing when a move waits for storage or
    // opens a route. Moves outside the list keep it open for the member's return.
    if (move && CLOSES_DETAIL.includes(move)) onClose();
    switch (move) {
      case 'Topup':
        // The stored flag is read at each press. Once seen, the pending-wallet request is sent
        // without waiting for it; until then the fund-transfer information opens instead.
        if (isSeen(await ASGetFundTransfer())) void NAWalletPending();
        else navigation.navigate('Info', { type: 'fundTransfer' });
        return;
      case 'Downline':
        await openInviteFriend(navigation);
        return;
      case 'LearnMore':
        navigation.navigate('LearnMore');
        return;
      case 'Notification':
        // Leaves the app for the system settings, so there is no route to open here.
        await openAppSettings();
        return;
      case 'UEFA':
        // Both values pass through the converters first, so the route receives a text and a number
        // whatever form the mission carried them in.
        navigation.navigate('UEFA', {
          remark: textOf(mission.remark),
          progress: numberOf(mission.progress),
        });
        return;
      case 'Main':
        navigation.navigate('Main');
        return;
      // A missing or unlisted move does nothing.
      default:
        return;
    }
  };

  // The backdrop comes first, so it lies behind the card. The action's title is either a
  // translation key or ready text, told apart by whether it has a `key` member.
  return (
    <View style={styles.layer} testID="mission-detail">
      <PopupBackdrop />
      <View style={styles.card}>
        <ImageBackground
          source={ImageRegistry.Common.missionBg}
          resizeMode="cover"
          style={styles.top}
          imageStyle={styles.topImage}
        >
          <Text style={styles.title} numberOfLines={2}>
            {textOf(mission.title)}
          </Text>
          <Text style={styles.fact}>{`${t('mission.expiry')}${textOf(mission.expireDate)}`}</Text>
          <Text style={styles.fact}>{`${t('mission.status')}${t('mission.active')}`}</Text>
          <Text style={styles.fact} testID="mission-detail-progress">
            {`${t('mission.progress')}${progressOf(mission)}/${targetOf(mission)}`}
          </Text>
          <GradientProgressBar
            progress={bar.progress}
            prefab={bar.prefab}
            disable={!hasProgress(mission)}
            testID="mission-detail-bar"
          />
          {reward === '0' ? null : (
            <CPButton
              testID="mission-detail-reward"
              prefab={themeMission.rewardLabel}
              disabled
              title={`+ ${reward} ${currency}`}
              btnStyle={styles.rewardLabel}
              leftImage={angpaoLook ? ImageRegistry.Angpao.angpao : ImageRegistry.Common.coin}
              leftImgStyle={angpaoLook ? styles.angpaoIcon : styles.coinIcon}
            />
          )}
        </ImageBackground>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.desc} testID="mission-detail-desc">
            {detailDescription(mission.desc)}
          </Text>
        </ScrollView>
        {action ? (
          <CPButton
            testID="mission-detail-action"
            title={'key' in action.title ? t(action.title.key) : action.title.text}
            disabled={action.disabled}
            prefab="mission"
            gradientProps={{
              colors: action.reached ? themeMission.claimBg : themeMission.progressBg,
            }}
            btnStyle={styles.action}
            onPress={() => void press()}
          />
        ) : null}
        <TouchableOpacity
          testID="mission-detail-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={ImageRegistry.Common.remove} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * White by default, for the text on the header picture and the description alike.
 */
const text = { fontFamily: fontFamily.font, color: common.white } as const;

/**
 * On a screen 800 high the card stops at 640 and the description at 240, scrolling beyond that,
 * which keeps the action button in view. The hidden overflow clips the header picture to the round
 * corners, and the title's right margin leaves room for the close icon.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: SCREEN_W * 0.9,
    maxHeight: SCREEN_H * 0.8,
    backgroundColor: themeMission.contentBg,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: moderateScale(14),
  },
  top: { padding: moderateScale(14), paddingTop: moderateScale(22) },
  topImage: { opacity: 0.9 },
  title: {
    ...text,
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    marginBottom: 8,
    marginRight: 24,
  },
  fact: { ...text, fontSize: moderateScale(13), marginBottom: 4 },
  rewardLabel: { marginTop: 10, alignSelf: 'flex-start', width: SCREEN_W * 0.5 },
  angpaoIcon: { width: scale(35), height: scale(35) },
  coinIcon: { width: 18, height: 18 },
  scroll: { maxHeight: SCREEN_H * 0.3 },
  scrollContent: { padding: moderateScale(14) },
  desc: { ...text, fontSize: moderateScale(14), lineHeight: moderateScale(20) },
  action: { alignSelf: 'center', marginTop: 6 },
  close: { position: 'absolute', top: 10, right: 10 },
  closeIcon: { width: scale(22), height: scale(22) },
});
