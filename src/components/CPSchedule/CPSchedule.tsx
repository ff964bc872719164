// The match card of the sport-TV list and the prediction mission: heading, teams with their
// scores and the date on the left; on the right "Live" with a watch button while the match is
// live, else its month and day.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { LinearGradient, type GradientRecord } from '@/platform/gradient';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, scale } from '@/resource/scale';
import { common, fontFamily, shadow, themeCPSchedule } from '@/resource/style';

/**
 * Every field may be left out, and each has its default in CPSchedule except play. A default
 * replaces undefined only, so an empty string is kept and drawn as empty text.
 */
export interface CPScheduleProps {
  type?: string;
  league?: string;
  home?: string;
  /**
   * Drawn as given, inside a Text, so a score of 0 shows as "0". The card does not compare the two
   * scores.
   */
  homescore?: string | number;
  away?: string;
  awayscore?: string | number;
  /**
   * Not parsed or formatted: a number would show as its plain digits, so callers pass the text
   * they want read.
   */
  matchdate?: string | number;
  /** "Y": the live layout; anything else: the calendar layout. */
  islive?: string;
  /**
   * Like cmDate, prefab and gradientProps, this has an effect in the calendar layout only.
   */
  cmMonth?: string | number;
  cmDate?: string | number;
  /** Run by the watch button of a live card. */
  play?: () => void;
  /** Merged into the day block's gradient, under the day token. */
  gradientProps?: Partial<GradientRecord>;
  /** "green" or "default": the day block's base gradient. */
  prefab?: string;
}

/**
 * Height before scaling. The left rows take 30, 50 and 20 percent of it (36, 60 and 24 of 120) and
 * the right blocks 30 and 70 (36 and 84), so the heading and the block beside it end level.
 */
const CARD_HEIGHT = 120;

/** The day block's gradient: the prefab's, then the caller's, then the day token on top. */
export function dayGradient(
  prefab: string,
  gradientProps: Partial<GradientRecord> | undefined,
): GradientRecord {
  // Any name other than "green" falls back to the default gradient, so an unknown prefab is no
  // error.
  const base = prefab === 'green' ? themeCPSchedule.green : themeCPSchedule.default;
  // Later spreads win key by key, and arrays are replaced whole. A caller's colors of ['#000',
  // '#111'] therefore give way to the day token's colors, while a key the token lacks still comes
  // from the caller or, failing that, the prefab. Spreading undefined adds nothing, so
  // gradientProps may be missing.
  return { ...base, ...gradientProps, ...themeCPSchedule.cmDate };
}

/**
 * The card keeps no state of its own: the left side is the same in both layouts, and islive
 * decides which right side is drawn. Since islive defaults to "Y", a card given no flag is live
 * and shows a watch button, which does nothing when pressed without play. Each default stands
 * alone: type "Tennis" with no league gives the heading "Tennis - Europe Cup".
 */
export function CPSchedule({
  type = 'Soccer',
  league = 'Europe Cup',
  home = 'A Team',
  homescore = 0,
  away = ' B Team',
  awayscore = 1,
  matchdate = '2021-06-02 12:00:00',
  islive = 'Y',
  cmMonth = 'June',
  cmDate = '12',
  play,
  gradientProps = {},
  prefab = 'default',
}: CPScheduleProps) {
  // Only the two labels of the live side are translated; team names, month and dates appear as the
  // caller wrote them.
  const { t } = useTranslation();
  // An exact match made after the default is filled in: undefined has become "Y" by now, while
  // "y", "N" and "" all give the calendar side.
  const live = islive === 'Y';

  return (
    <View style={styles.card} testID="cp-schedule">
      <View style={styles.left}>
        <LinearGradient {...themeCPSchedule.type} style={styles.heading}>
          <Text style={styles.headingText} numberOfLines={2} ellipsizeMode="tail">
            {`${type} - ${league}`}
          </Text>
        </LinearGradient>
        <View style={styles.teams}>
          <View style={[styles.teamLine, styles.raised]}>
            <Text style={styles.team} numberOfLines={1}>
              {home}
            </Text>
            <View style={styles.scoreBox}>
              <Text style={styles.score}>{homescore}</Text>
            </View>
          </View>
          <View style={styles.teamLine}>
            <Text style={styles.team} numberOfLines={1}>
              {away}
            </Text>
            <View style={styles.scoreBox}>
              <Text style={styles.score}>{awayscore}</Text>
            </View>
          </View>
        </View>
        <View style={styles.dateLine}>
          <Text style={styles.dateText} numberOfLines={1}>
            {matchdate}
          </Text>
        </View>
      </View>
      {live ? (
        <View style={styles.right}>
          <LinearGradient {...themeCPSchedule.live} style={styles.upper} testID="schedule-live">
            <Text style={styles.liveText} numberOfLines={1} adjustsFontSizeToFit>
              {t('sportTv.live')}
            </Text>
          </LinearGradient>
          <LinearGradient {...themeCPSchedule.watch} style={styles.lower}>
            <TouchableOpacity
              testID="schedule-watch"
              accessibilityRole="button"
              style={styles.watch}
              onPress={() => play?.()}
            >
              <Image source={ImageRegistry.Common.play} style={styles.playIcon} />
              <Text style={styles.watchText} numberOfLines={1} adjustsFontSizeToFit>
                {t('sportTv.watchNow')}
              </Text>
            </TouchableOpacity>
          </LinearGradient>
        </View>
      ) : (
        <View style={styles.right}>
          <LinearGradient {...themeCPSchedule.cmMonth} style={styles.upper} testID="schedule-month">
            <Text style={styles.monthText} numberOfLines={1} adjustsFontSizeToFit>
              {cmMonth}
            </Text>
          </LinearGradient>
          <LinearGradient
            {...dayGradient(prefab, gradientProps)}
            style={styles.lower}
            testID="schedule-day"
          >
            <Text style={styles.dayText} numberOfLines={1} adjustsFontSizeToFit>
              {cmDate}
            </Text>
          </LinearGradient>
        </View>
      )}
    </View>
  );
}

/**
 * Spread into every text style below, so the card's typeface changes in one place.
 */
const text = { fontFamily: fontFamily.font } as const;

/**
 * The card's sizes are worked out once, when the module loads, and do not follow a later change of
 * window: a SCREEN_W of 390 gives a width of 351. The font sizes of the right side are upper
 * limits, because those texts shrink to fit one line; the team names keep their size and are cut
 * off instead.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.mainShadow,
    flexDirection: 'row',
    height: scale(CARD_HEIGHT),
    width: SCREEN_W * 0.9,
    margin: 10,
    alignSelf: 'center',
    backgroundColor: themeCPSchedule.container,
    borderRadius: 6,
  },
  left: { width: '70%', height: '100%', overflow: 'hidden' },
  heading: { height: '30%', justifyContent: 'center', paddingHorizontal: 8 },
  headingText: {
    ...text,
    color: common.white,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
  },
  teams: { height: '50%' },
  teamLine: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  raised: { ...themeCPSchedule.shadow, backgroundColor: themeCPSchedule.contentBg },
  team: { ...text, width: '85%', color: common.black, fontSize: 14 },
  scoreBox: {
    width: '16%',
    height: '80%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E5E5E5',
    marginRight: 4,
  },
  score: { ...text, color: common.black, fontWeight: 'bold', fontSize: 14 },
  dateLine: {
    height: '20%',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#2e3132',
  },
  dateText: { ...text, color: common.white, fontSize: 12 },
  right: { width: '30%', height: '100%', overflow: 'hidden' },
  upper: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  lower: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  liveText: { ...text, color: common.white, fontWeight: 'bold', fontSize: 30 },
  watch: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: scale(45), height: scale(45) },
  watchText: { ...text, color: common.white, fontWeight: 'bold', fontSize: 16 },
  monthText: { ...text, color: common.white, fontWeight: 'bold', fontSize: 30 },
  dayText: { ...text, color: common.white, fontWeight: 'bold', fontSize: 70 },
});
