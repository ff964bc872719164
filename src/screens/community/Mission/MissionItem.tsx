// One mission card: cover, tags, title, the start of the description, the reward, the
// status label (taking turns with the countdown to the next run) and the progress bar.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GradientProgressBar } from '@/components/progressBar';
import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, scale } from '@/resource/scale';
import { common, fontFamily, themeMission } from '@/resource/style';

import { MissionCountdown, acceptsCron } from './MissionCountdown';
import {
  cardDescription,
  cardReward,
  cardShowsCoin,
  cardStatus,
  isClaimed,
  missionBar,
  textOf,
  type MissionRecord,
  type StatusTone,
} from './missions';
import { StatusLabel } from './StatusLabel';

/**
 * Typed over `StatusTone`, so a tone added in `missions` fails to compile until it has a
 * background here.
 */
const TONE_BG: Record<StatusTone, string> = {
  noProgress: themeMission.noProgress,
  inProgress: themeMission.inProgress,
  claim: themeMission.claim,
  claimed: themeMission.claimed,
};

/**
 * Maps the strings of `option` to picture keys. A string that is not listed here gives undefined
 * and draws nothing, so new tags from the server do no harm until they get an entry.
 */
const TAGS: Readonly<Record<string, 'hotLabel' | 'newLabel'>> = {
  hot: 'hotLabel',
  new: 'newLabel',
};

interface Props {
  mission: MissionRecord;
  currency: string;
  /**
   * Gets the whole mission back, so the list can hand one and the same function to its cards
   * instead of a new closure for each.
   */
  onPress: (mission: MissionRecord) => void;
  testID?: string;
}

/**
 * Exported because the reward records use the same width, which keeps both kinds of row aligned.
 */
export const CARD_W = SCREEN_W * 0.92;
const COVER_H = 78;

function MissionItemView({ mission, currency, onPress, testID }: Props) {
  const { t } = useTranslation();
  // An empty cover counts as none. That decides three things together: whether the picture is
  // drawn, whether the card's top corners are squared to meet it, and which colour the "more" text
  // gets.
  const cover = textOf(mission.cover);
  const cron = textOf(mission.cron);
  // Gives the shortened text and a `more` flag; the flag adds the link-like words inside the same
  // Text, so they flow on from the description and share its two-line limit.
  const desc = cardDescription(mission.desc);
  const reward = cardReward(mission.reward, currency);
  const status = cardStatus(mission);
  // True for each tone but `noProgress`. It switches the label to bold white text and the
  // countdown to its second colour.
  const begun = status.tone !== 'noProgress';
  // Worked out for claimed missions too, though the bar itself is left out for them below.
  const bar = missionBar(mission);
  // Anything but an array counts as no tags, so a missing or malformed `option` can't break the
  // `map` below.
  const tags = Array.isArray(mission.option) ? mission.option : [];

  // The countdown is passed as a function because `StatusLabel` owns the opacity that fades it.
  // The function is new at each render, but the label's effect depends only on whether there is
  // one, so a re-render doesn't restart the fade. A cron that `acceptsCron` turns down passes
  // undefined, and the status then stands still.
  return (
    <View style={styles.wrap} testID={testID}>
      {cover ? (
        <Image
          source={{ uri: cover }}
          resizeMode="cover"
          style={styles.cover}
          testID={testID && `${testID}-cover`}
        />
      ) : null}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onPress(mission)}
        style={[styles.card, cover ? styles.squareTop : null]}
        testID={testID && `${testID}-press`}
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {textOf(mission.title)}
          </Text>
          <Text numberOfLines={2} style={styles.desc} testID={testID && `${testID}-desc`}>
            {desc.text}
            {desc.more ? (
              <Text
                style={[
                  styles.more,
                  { color: cover ? themeMission.readMore : themeMission.readMore2 },
                ]}
              >
                {t('mission.moreInfo')}
              </Text>
            ) : null}
          </Text>
          <View style={styles.rewardRow}>
            {cardShowsCoin(mission) ? (
              <Image
                source={ImageRegistry.Common.coin}
                style={styles.coin}
                testID={testID && `${testID}-coin`}
              />
            ) : null}
            <Text style={styles.reward} testID={testID && `${testID}-reward`}>
              {reward}
            </Text>
          </View>
        </View>
        <StatusLabel
          text={t(status.key)}
          strong={begun}
          textColor={begun ? common.white : themeMission.noProgressTxt}
          background={TONE_BG[status.tone]}
          testID={testID && `${testID}-status`}
          countdown={
            acceptsCron(cron)
              ? (opacity) => (
                  <MissionCountdown
                    cron={cron}
                    opacity={opacity}
                    color={begun ? themeMission.cronMinorTxt : themeMission.cronMainTxt}
                  />
                )
              : undefined
          }
        />
      </TouchableOpacity>
      {isClaimed(mission) ? null : (
        <GradientProgressBar
          progress={bar.progress}
          prefab={bar.prefab}
          disable
          testID={testID && `${testID}-bar`}
        />
      )}
      {tags.map((tag, at) => {
        // Entries that are not strings are skipped. The position is part of the key, so a repeated
        // tag stays unique: two "hot" entries give "hot-0" and "hot-1".
        const picture = typeof tag === 'string' ? TAGS[tag] : undefined;
        return picture ? (
          <Image
            key={`${tag}-${at}`}
            source={ImageRegistry.GameList[picture]}
            style={styles.tag}
            testID={testID && `${testID}-tag-${tag}`}
          />
        ) : null;
      })}
    </View>
  );
}

/**
 * The memo compares props by identity. It saves renders only while the parent passes the same
 * mission object and a stable `onPress`.
 */
export const MissionItem = memo(MissionItemView);

/**
 * Base for the text styles below. It is spread first, so a style that names its own colour, such
 * as `desc` or `reward`, overrides this one.
 */
const text = { fontFamily: fontFamily.font, color: themeMission.mainTxt } as const;

/**
 * The cover rounds only its top corners and the card drops its own there, so the two read as one
 * shape. The tag is absolute with negative offsets, so it sticks out over the corner and takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  wrap: { width: CARD_W, alignSelf: 'center', marginTop: moderateScale(12) },
  cover: {
    width: CARD_W,
    height: COVER_H,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(10),
    backgroundColor: themeMission.contentBg,
    borderRadius: 10,
    borderWidth: themeMission.borderWidth,
    borderColor: themeMission.border,
    marginBottom: 6,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  texts: { flex: 1, marginRight: 8 },
  title: { ...text, fontWeight: 'bold', fontSize: moderateScale(15) },
  desc: { ...text, color: themeMission.subTxt, fontSize: moderateScale(12), marginTop: 4 },
  more: { fontWeight: 'bold' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  coin: { width: scale(16), height: scale(16), marginRight: 5 },
  reward: { ...text, color: themeMission.claim, fontWeight: 'bold', fontSize: moderateScale(13) },
  tag: { position: 'absolute', top: -4, left: -4, width: scale(34), height: scale(18) },
});
