// Sport TV: the matches of the in-house live-TV service; a live match's card opens its stream.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPSchedule } from '@/components/CPSchedule';
import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { NATovraMatchList, NATovraShowTv, type MatchItem } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation';
import { themeSport } from '@/resource/style';

import { ScrollTopButton, shown, useMediaPull } from '../media';
import { cardProps, matchesOf } from './matches';

/**
 * Mounting loads the list and a pull runs the same load with the indicator on; both hand the reply
 * to `showMatches`, which decides between cards, the no-record message and an error dialog. A
 * card's press goes to `watchMatch`, which asks for the stream's address before it navigates.
 */
export function SportStreaming({ navigation }: MainStackScreenProps<'SportStreaming'>) {
  const { t } = useTranslation();
  const [matches, setMatches] = useState<MatchItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [empty, setEmpty] = useState(false);
  const [offset, setOffset] = useState(0);
  const list = useRef<FlatList<MatchItem>>(null);
  // A ref rather than state, so callbacks already waiting on a reply see the current value once
  // the screen is gone.
  const mounted = useRef(true);

  // Uses just setters and refs, so the empty dependency list holds and its identity stays fixed.
  // `loadSportMatches` inherits that, which keeps the mount effect from running again on every
  // redraw.
  const showMatches = useCallback((reply: Awaited<ReturnType<typeof NATovraMatchList>>) => {
    if (!mounted.current) return;
    // Must come before `matchesOf`, which knows nothing of errors. The matches already drawn are
    // left alone, so a failed pull keeps its cards.
    if (isApiError(reply)) {
      setRefreshing(false);
      ErrorDialogSpinner(reply.msg, reply.callback);
      return;
    }
    const found = matchesOf(reply);
    if (found === 'empty') {
      // Kept for the visit: the message has no pull to load again.
      setRefreshing(false);
      setEmpty(true);
      return;
    }
    setRefreshing(false);
    // null means a reply with content that is no record, an array for instance. It is reported
    // like an error, and the old list stays.
    if (found === null) {
      ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
      return;
    }
    setMatches(found);
  }, []);

  const loadSportMatches = useCallback(
    () => void NATovraMatchList().then(showMatches),
    [showMatches],
  );

  useEffect(() => {
    // Set again here because the cleanup leaves it false; if the effect ran a second time, replies
    // would otherwise be dropped.
    mounted.current = true;
    loadSportMatches();
    return () => {
      mounted.current = false;
    };
  }, [loadSportMatches]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadSportMatches();
  }, [loadSportMatches]);
  const pull = useMediaPull(refresh, refreshing);

  const watchMatch = useCallback(
    async (match: MatchItem) => {
      // The channel travels as the list gave it, text or number.
      const { channel } = match;
      const reply = await NATovraShowTv({
        channel: typeof channel === 'number' ? channel : shown(channel),
      });
      if (isApiError(reply)) {
        ErrorDialogSpinner(reply.msg, reply.callback);
        return;
      }
      // Anything but a non-empty string is no address to open: a reply of `{}` ends here with the
      // general error.
      if (typeof reply !== 'string' || reply === '') {
        ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
        return;
      }
      // The request may outlast the visit; without this check a late address would open the player
      // over another screen.
      if (!mounted.current) return;
      navigation.navigate('PlayWebview', { title: shown(match.league), url: reply });
    },
    [navigation],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);

  // Once `empty` is set the list is gone and `offset` keeps its last value, so the up button tests
  // `empty` as well. Rows are keyed by position, which fits a list that each load replaces whole.
  return (
    <View style={styles.page} testID="SportStreaming">
      <HeaderBar title={t('general.title.sportTV')} />
      {empty ? (
        <CPNoRecord message={t('general.list.noRecord')} />
      ) : (
        <FlatList
          ref={list}
          testID="sport-list"
          data={matches}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <CPSchedule {...cardProps(item)} play={() => void watchMatch(item)} />
          )}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          {...pull}
        />
      )}
      <ScrollTopButton
        visible={!empty && offset > 0}
        tint={themeSport.upIcon}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeSport.mainBg },
  content: { paddingBottom: 80 },
});
