// Claiming a mission's reward: the request, and the success dialog with what was received.
import { Image, StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import { NAMissionClaim } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { i18n } from '@/core/i18n';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale, scale } from '@/resource/scale';
import { common, fontFamily } from '@/resource/style';

import { textOf, type MissionRecord } from './missions';

/** What a claim brought: the server's reward, or nothing after a failure already shown. */
export type ClaimOutcome = { ok: true; reward: string } | { ok: false };

/**
 * Sends the claim with the mission as held and, from a red packet, the drawn amount.
 * A failure is shown here; a reply without a reward is one.
 */
export async function claimMission(mission: MissionRecord, amount?: number): Promise<ClaimOutcome> {
  const reply = await NAMissionClaim(
    amount === undefined ? { mission } : { mission, apReward: amount },
  );
  if (isApiError(reply)) {
    ErrorDialogSpinner(reply.msg, reply.callback);
    return { ok: false };
  }
  const reward =
    typeof reply === 'object' && reply !== null
      ? (reply as { reward?: unknown }).reward
      : undefined;
  const shown = textOf(reward);
  if (!shown) {
    ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
    return { ok: false };
  }
  return { ok: true, reward: shown };
}

/** The success dialog: "Successful !", the picture and the amount; Ok runs `then`. */
export function showClaimSuccess(amountText: string, angpao: boolean, then: () => void): void {
  showDialog(
    'success',
    () => (
      <View style={styles.box} testID="mission-claim-success">
        <Text style={styles.title}>{i18n.t('dialog.msg.successful')}</Text>
        <View style={styles.row}>
          <Image
            source={angpao ? ImageRegistry.Angpao.angpao : ImageRegistry.Common.coin}
            style={angpao ? styles.angpao : styles.coin}
            testID={angpao ? 'mission-claim-angpao' : 'mission-claim-coin'}
          />
          <Text style={styles.amount} testID="mission-claim-amount">
            {amountText}
          </Text>
        </View>
      </View>
    ),
    [{ text: i18n.t('dialog.btn.ok'), onPress: then }],
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: {
    fontFamily: fontFamily.font,
    fontWeight: 'bold',
    fontSize: moderateScale(18),
    color: common.white,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  angpao: { width: scale(35), height: scale(35), marginRight: 8 },
  coin: { width: 18, height: 18, marginRight: 8 },
  amount: { fontFamily: fontFamily.font, fontSize: moderateScale(16), color: common.white },
});
