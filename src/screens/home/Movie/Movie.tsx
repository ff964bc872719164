// The movie list: films filtered by tag, each opening its detail, and Play opening the film.
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { NAGetMovieListV2, type MovieItem } from '@/core/actions';
import { ErrorDialogSpinner, isApiError, type ApiResult } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation';
import { themeMovie } from '@/resource/style';

import {
  FilterBar,
  ScrollTopButton,
  filterMovieList,
  isEmptyReply,
  listEntries,
  useMediaPull,
  toMovie,
  usePopupLayer,
  type Movie as MovieEntry,
  type MovieFilter,
} from '../media';
import { MovieDetailModal } from './MovieDetailModal';
import { MovieRow } from './MovieRow';

/** Films the list asks for; the server has no paging. */
export const MOVIE_LIMIT = 100;

export function Movie({ navigation }: MainStackScreenProps<'Movie'>) {
  const { t } = useTranslation();
  const [shownList, setShownList] = useState<MovieEntry[]>([]);
  // "No Records Found" stands until a load brings films.
  const [empty, setEmpty] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [detail, setDetail] = useState<{ visible: boolean; item: MovieEntry | null }>({
    visible: false,
    item: null,
  });
  const [offset, setOffset] = useState(0);
  const fullList = useRef<MovieEntry[]>([]);
  const filterRef = useRef<MovieFilter>('');
  const [filter, setFilter] = useState<MovieFilter>('');
  const list = useRef<FlatList<MovieEntry>>(null);
  const mounted = useRef(true);

  const filterMovies = useCallback((next: MovieFilter, source: readonly MovieEntry[]) => {
    const kept = filterMovieList(next, source);
    if (kept.length === 0) {
      setEmpty(true);
      setShownList([]);
      setOffset(0);
      return;
    }
    setEmpty(false);
    setShownList(kept);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  /** What a load of the list does with its reply. */
  const showList = useCallback(
    (reply: ApiResult<MovieItem[]>) => {
      if (!mounted.current) return;
      setRefreshing(false);
      if (isApiError(reply)) {
        ErrorDialogSpinner(reply.msg, reply.callback);
        return;
      }
      if (isEmptyReply(reply)) {
        setEmpty(true);
        return;
      }
      const entries = listEntries<MovieItem>(reply);
      if (entries === null) {
        ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
        return;
      }
      const loaded = entries.map(toMovie);
      fullList.current = loaded;
      filterMovies(filterRef.current, loaded);
    },
    [filterMovies],
  );

  const loadMovieList = useCallback(
    () => void NAGetMovieListV2({ limit: MOVIE_LIMIT }).then(showList),
    [showList],
  );

  useEffect(() => {
    mounted.current = true;
    loadMovieList();
    return () => {
      mounted.current = false;
    };
  }, [loadMovieList]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadMovieList();
  }, [loadMovieList]);
  const pull = useMediaPull(refresh, refreshing);

  const select = (next: MovieFilter) => {
    filterRef.current = next;
    setFilter(next);
    filterMovies(next, fullList.current);
  };

  const closeDetail = useCallback(() => setDetail((d) => ({ ...d, visible: false })), []);
  const openDetail = useCallback((item: MovieEntry) => setDetail({ visible: true, item }), []);
  const play = useCallback(
    (item: MovieEntry) => {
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
