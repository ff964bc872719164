// One reward received: the top-up picture, the title, the amount, when, and "Success".
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatusChip } from '@/components/history';
import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale, scale } from '@/resource/scale';
import { fontFamily, themeMission } from '@/resource/style';

import { CARD_W } from './MissionItem';
import { recordReward, textOf, type RewardEntry } from './missions';

interface Props {
  entry: RewardEntry;
  currency: string;
  testID?: string;
}

/**
 * Keeps no state and takes no press. The amount goes through `recordReward`, which adds sign,
 * currency and decimals: a reward of 50 in THB reads "+ THB 50.00". The chip's word and colour are
 * fixed and do not depend on the entry, since an entry stands for a reward already received.
 */
function MissionRecordItemView({ entry, currency, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Image source={ImageRegistry.Common.topup} style={styles.picture} />
      <View style={styles.middle}>
        <Text numberOfLines={2} style={styles.title}>
          {textOf(entry.title)}
        </Text>
        <Text style={styles.time} testID={testID && `${testID}-time`}>
          {textOf(entry.claimedTime)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.reward} testID={testID && `${testID}-reward`}>
          {recordReward(entry.reward, currency)}
        </Text>
        <StatusChip word={t('general.list.success')} color={themeMission.statusDot} />
      </View>
    </View>
  );
}

/**
 * Skips a render while the entry object, the currency and the test id stay the same.
 */
export const MissionRecordItem = memo(MissionRecordItemView);

/**
 * Spread first in the styles below, so `time` can replace the colour.
 */
const text = { fontFamily: fontFamily.font, color: themeMission.mainTxt } as const;

/**
 * `middle` takes the width left between picture and amount, so a long title wraps to its second
 * line instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: CARD_W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(10),
    marginTop: moderateScale(10),
    backgroundColor: themeMission.contentBg,
    borderRadius: 10,
  },
  picture: { width: scale(34), height: scale(34), marginRight: 10 },
  middle: { flex: 1, marginRight: 8 },
  title: { ...text, fontWeight: 'bold', fontSize: moderateScale(14) },
  time: { ...text, color: themeMission.subTxt, fontSize: moderateScale(11), marginTop: 4 },
  end: { alignItems: 'flex-end' },
  reward: { ...text, fontWeight: 'bold', fontSize: moderateScale(14), marginBottom: 4 },
});
