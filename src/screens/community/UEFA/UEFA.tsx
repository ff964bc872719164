// The team-prediction mission: choose a national team, confirm it once, then follow the
// team's status and matches.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPButton } from '@/components/button';
import { CPSchedule } from '@/components/CPSchedule';
import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { Text } from '@/components/text';
import {
  NAMissionList,
  NAMissionTeamList,
  NAMissionTeamScore,
  NAMissionUpdateTeam,
  type MissionTeam,
  type MissionTeamScoreRecord,
  type ScreenRecord,
} from '@/core/actions';
import { ErrorDialogSpinner, isApiError, type ApiResult } from '@/core/api';
import { i18n, type TextKey } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation';
import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';
import { moderateScale, scale } from '@/resource/scale';
import { fontFamily, themeUEFA } from '@/resource/style';
import { useMediaPull } from '@/screens/home/media/pull';
import { usePopupLayer } from '@/screens/home/media/usePopupLayer';

import { ConfirmTeamModal } from './ConfirmTeamModal';
import { TILE_ROW_H, TeamTile } from './TeamTile';
import {
  COLUMNS,
  headingKey,
  isPredicted,
  matchesOf,
  roundFlag,
  rowOf,
  scheduleOf,
  statusKey,
  teamId,
  teamName,
} from './teams';

/** Tiles drawn at first, and in each later batch. */
export const TILE_BATCH = 15;
// The list counts its items in rows of two: the smallest whole number of rows holding a batch.
const ROW_BATCH = Math.ceil(TILE_BATCH / COLUMNS);
/** Share of the height the grid keeps while the Confirm button shows below it. */
const GRID_WITH_CONFIRM = '85%';

/**
 * The id is stored as text, the form teamId gives, so the same string marks the tile and goes into
 * the requests.
 */
type Selected = { id: string; item: MissionTeam } | null;

/**
 * Arrays and null are also of type "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is ScreenRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The screen starts in one of two modes. With a prediction already made it loads that team's
 * score; otherwise it loads the teams, and a choice goes through select, the modal and confirm
 * before its score is loaded. Both paths end in showScore, and resultShown decides whether the
 * grid or the match list is drawn.
 */
export function UEFA({ navigation, route }: MainStackScreenProps<'UEFA'>) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const remark = typeof route.params?.remark === 'string' ? route.params.remark : '';
  // Text is converted too, so "-1" counts as -1. Text that is no number becomes NaN, which never
  // equals -1 and so does not mark a prediction.
  const progress = Number(route.params?.progress ?? 0);
  // Worked out on the first render and then kept, so later changes of the route's parameters do
  // not switch the mode.
  const [predicted] = useState(() => isPredicted(remark, progress));

  const [selected, setSelected] = useState<Selected>(null);
  const [modal, setModal] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [teams, setTeams] = useState<MissionTeam[]>([]);
  const [score, setScore] = useState<MissionTeamScoreRecord | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Reads as active until a score record says otherwise, which includes the time before the first
  // reply and after a failed one.
  const [status, setStatus] = useState<TextKey>('UEFA.active');
  const grid = useRef<FlatList<MissionTeam>>(null);
  // Tells late replies that the screen is gone, so they neither set state nor open a dialog over
  // another page.
  const mounted = useRef(true);

  // Nothing but the pull indicator changes until the reply has passed both checks. A failed first
  // load therefore leaves the grid in place, and a failed pull keeps the score already shown.
  const showScore = useCallback((reply: ApiResult<MissionTeamScoreRecord>) => {
    if (!mounted.current) return;
    setRefreshing(false);
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg, reply.callback);
      return;
    }
    // A reply can be no API error and still not be a record; statusKey and the heading read its
    // fields, so it stops here with a general error.
    if (!isRecord(reply)) {
      ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
      return;
    }
    setStatus(statusKey(reply));
    setScore(reply);
    setResultShown(true);
  }, []);
  const loadTeamScore = useCallback(
    (team: string) => NAMissionTeamScore({ team }).then(showScore),
    [showScore],
  );

  // Follows the same order as showScore: mounted check, indicator off, error, shape. The teams
  // already shown survive a bad reply.
  const showTeams = useCallback((reply: ApiResult<MissionTeam[]>) => {
    if (!mounted.current) return;
    setRefreshing(false);
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg, reply.callback);
      return;
    }
    if (!Array.isArray(reply)) {
      ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
      return;
    }
    // Entries that are not records are dropped before the tiles read their fields. Positions are
    // counted after this filter.
    setTeams(reply.filter(isRecord));
  }, []);
  const loadTeamList = useCallback(() => NAMissionTeamList().then(showTeams), [showTeams]);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs an effect, its
    // cleanup and the effect once more in development; without this line the ref would stay false
    // and every reply would be ignored.
    mounted.current = true;
    // The remark is sent as the team as it stands, even when it was the progress that marked the
    // prediction.
    if (predicted) void loadTeamScore(remark);
    else void loadTeamList();
    return () => {
      mounted.current = false;
    };
    // Once, on mount: the mode is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Scrolls the chosen tile's row towards the top: position 5 is in row 2, so the offset is twice
  // TILE_ROW_H. It uses nothing but a setter and a ref, so it stays the same function and the
  // memoized tiles are not redrawn because of it.
  const select = useCallback((team: MissionTeam, position: number) => {
    setSelected({ id: teamId(team), item: team });
    grid.current?.scrollToOffset({ offset: rowOf(position) * TILE_ROW_H, animated: true });
  }, []);

  const cancel = useCallback(() => setModal(false), []);
  // The modal stays open until the update is answered. A refusal closes it but keeps the choice,
  // so the member can confirm again.
  const confirm = useCallback(async () => {
    if (!selected) return;
    const reply = await NAMissionUpdateTeam({ team: selected.id });
    if (!mounted.current) return;
    setModal(false);
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg, reply.callback);
      return;
    }
    // The match list replaces the grid before the score is there. Until it arrives matchesOf(null)
    // gives no matches, and if the score fails the member still does not return to choosing.
    setResultShown(true);
    void loadTeamScore(selected.id);
  }, [selected, loadTeamScore]);

  // The layer needs all four conditions. Losing focus takes it off the screen while the modal
  // state stays true, so it returns with the focus. The inner test of selected gives the type
  // checker a team that is not null.
  usePopupLayer(modal && selected !== null && !resultShown && focused, () =>
    selected ? (
      <ConfirmTeamModal team={selected.item} onConfirm={() => void confirm()} onCancel={cancel} />
    ) : null,
  );

  // Back tells the server to look at the missions again, then leaves whatever it answered.
  const back = async () => {
    // The screen waits for this answer before it closes, so the page stays visible meanwhile.
    const reply = await NAMissionList();
    if (isApiError(reply)) store.dispatch(setSpinner(false));
    navigation.goBack();
  };

  // A predicted team is named by its score record, so there is no heading team until that loads. A
  // team chosen here keeps its list entry as the heading, even after its score arrives.
  const heading = predicted ? score : selected?.item;
  const flag = heading ? roundFlag(heading) : '';
  const showStatus = predicted || selected !== null;

  // A choice made here wins over the remark. This matters when the first score failed and the
  // member then picked a team from the grid: later pulls ask for the new choice.
  const scoreTeam = selected?.id ?? remark;
  const pullScore = useCallback(() => {
    setRefreshing(true);
    void loadTeamScore(scoreTeam);
  }, [loadTeamScore, scoreTeam]);
  const pullTeams = useCallback(() => {
    setRefreshing(true);
    void loadTeamList();
  }, [loadTeamList]);
  // Both pulls share one refreshing flag, which works because just one of the two lists is mounted
  // at a time.
  const scorePull = useMediaPull(pullScore, refreshing);
  const teamsPull = useMediaPull(pullTeams, refreshing);
  const empty = <CPNoRecord message={t('general.list.noRecord')} />;

  // With two columns FlatList hands getItemLayout a row, not a tile, so row 3 starts at three
  // times TILE_ROW_H. That fixed layout lets it scroll to rows it has not drawn yet. The tile keys
  // add the index to the id, so repeated or missing ids still give distinct keys.
  return (
    <View style={styles.page} testID="UEFA">
      <HeaderBar title={t('general.title.UEFA')} callback={() => void back()} />
      <View style={styles.heading} testID="uefa-heading">
        <Text style={styles.headingTitle} testID="uefa-heading-title">
          {t(headingKey(resultShown, selected !== null))}
        </Text>
        {heading ? (
          <View style={styles.headingTeam}>
            {flag ? <Image source={{ uri: flag }} style={styles.round} /> : null}
            <Text style={styles.headingName} testID="uefa-heading-name">
              {teamName(heading)}
            </Text>
          </View>
        ) : null}
        {showStatus ? (
          <Text style={styles.status} testID="uefa-status">
            {t(status)}
          </Text>
        ) : null}
      </View>
      {resultShown ? (
        <FlatList
          testID="uefa-matches"
          data={matchesOf(score)}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <CPSchedule {...scheduleOf(item)} />
            </View>
          )}
          ListEmptyComponent={empty}
          {...scorePull}
        />
      ) : (
        <View style={styles.choose}>
          <FlatList
            ref={grid}
            testID="uefa-grid"
            style={selected ? styles.gridWithConfirm : styles.grid}
            data={teams}
            numColumns={COLUMNS}
            keyExtractor={(item, index) => `${teamId(item)}-${index}`}
            renderItem={({ item, index }) => (
              <TeamTile
                team={item}
                position={index}
                selected={selected !== null && selected.id === teamId(item)}
                onSelect={select}
              />
            )}
            initialNumToRender={ROW_BATCH}
            maxToRenderPerBatch={ROW_BATCH}
            getItemLayout={(_, row) => ({
              length: TILE_ROW_H,
              offset: TILE_ROW_H * row,
              index: row,
            })}
            ListEmptyComponent={empty}
            {...teamsPull}
          />
          {selected ? (
            <View style={styles.confirmBox}>
              <CPButton
                title="Confirm"
                gradientProps={themeUEFA.confirmBtn}
                prefab="uefa"
                onPress={() => setModal(true)}
                testID="uefa-confirm"
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The grid takes the full height until a team is selected, then 85%, and the Confirm box fills
 * what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeUEFA.mainBg },
  heading: {
    alignItems: 'center',
    margin: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: 10,
    backgroundColor: themeUEFA.contentBg,
  },
  headingTitle: {
    fontFamily: fontFamily.font,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: themeUEFA.mainTxt,
  },
  headingTeam: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  round: { width: scale(36), height: scale(36), borderRadius: scale(18), marginRight: 8 },
  headingName: {
    fontFamily: fontFamily.font,
    fontSize: moderateScale(15),
    color: themeUEFA.mainTxt,
  },
  status: {
    marginTop: 6,
    fontFamily: fontFamily.font,
    fontSize: moderateScale(13),
    color: themeUEFA.subTxt,
  },
  card: { alignItems: 'center' },
  choose: { flex: 1 },
  grid: { flexGrow: 0, height: '100%' },
  gridWithConfirm: { flexGrow: 0, height: GRID_WITH_CONFIRM },
  confirmBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
