// The movie list: films filtered by tag, each opening its detail, and Play opening the film.
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { NAGetMovieListV2 } from '@/core/actions';
import type { MainStackScreenProps } from '@/core/navigation';
import { themeMovie } from '@/resource/style';

import {
  FilterBar,
  ScrollTopButton,
  filterMovieList,
  useMediaList,
  toMovie,
  usePopupLayer,
  type Movie as MovieEntry,
  type MovieFilter,
} from '../media';
import { MovieDetailModal } from './MovieDetailModal';
import { MovieRow } from './MovieRow';

/** Films the list asks for; the server has no paging. */
export const MOVIE_LIMIT = 100;

/**
 * empty decides whether the FlatList is mounted at all and shownList is what it draws, so
 * filterMovies sets the two together. It is handed to useMediaList as show, which is how a new
 * filter or a new load reaches the screen.
 */
export function Movie({ navigation }: MainStackScreenProps<'Movie'>) {
  const { t } = useTranslation();
  const [shownList, setShownList] = useState<MovieEntry[]>([]);
  // "No Records Found" stands until a load brings films.
  const [empty, setEmpty] = useState(true);
  // Closing flips only visible and leaves item in place; openDetail replaces both.
  const [detail, setDetail] = useState<{ visible: boolean; item: MovieEntry | null }>({
    visible: false,
    item: null,
  });
  const [offset, setOffset] = useState(0);
  const list = useRef<FlatList<MovieEntry>>(null);

  // The filter and the source list come in as arguments, so this callback reads no state and keeps
  // one identity for the life of the screen.
  const filterMovies = useCallback((next: MovieFilter, source: readonly MovieEntry[]) => {
    const kept = filterMovieList(next, source);
    if (kept.length === 0) {
      setEmpty(true);
      setShownList([]);
      // The FlatList goes away here and sends no more scroll events. Left at 300, say, offset
      // would show the up button over the next list while that list stands at its top.
      setOffset(0);
      return;
    }
    setEmpty(false);
    setShownList(kept);
    // After an empty state the FlatList is not mounted yet, so the ref is null and the call is
    // skipped; a newly mounted list starts at the top anyway.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const { filter, select, pull } = useMediaList({
    load: () => NAGetMovieListV2({ limit: MOVIE_LIMIT }),
    toEntry: toMovie,
    show: filterMovies,
    onEmptyReply: () => setEmpty(true),
  });

  const closeDetail = useCallback(() => setDetail((d) => ({ ...d, visible: false })), []);
  const openDetail = useCallback((item: MovieEntry) => setDetail({ visible: true, item }), []);
  const play = useCallback(
    (item: MovieEntry) => {
      // This screen stays in the stack under the player, so a detail left visible would still be
      // open on the way back.
      setDetail((d) => ({ ...d, visible: false }));
      navigation.navigate('PlayWebview', { title: item.title, url: item.contentURL });
    },
    [navigation],
  );

  usePopupLayer(detail.visible && detail.item !== null, () =>
    detail.item ? (
      <MovieDetailModal movie={detail.item} onClose={closeDetail} onPlay={play} />
    ) : null,
  );

  // Each event stores the offset and so renders the screen again; openDetail keeps its identity,
  // which lets the memoised rows skip that render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.page} testID="Movie">
      <HeaderBar title={t('general.title.movie')} />
      <FilterBar filter={filter} onSelect={select} />
      {empty ? (
        <CPNoRecord message={t('general.list.noRecord')} />
      ) : (
        <FlatList
          ref={list}
          testID="movie-list"
          data={shownList}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <MovieRow movie={item} onPress={openDetail} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={20}
          windowSize={30}
          removeClippedSubviews
          contentContainerStyle={styles.content}
          {...pull}
        />
      )}
      <ScrollTopButton
        visible={!empty && offset > 0}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeMovie.mainBg },
  content: { paddingBottom: 80 },
});
