// The adult-video list: the movie list's twin without a detail; a cover opens the video.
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
import { NAGetAdultMovieV2 } from '@/core/actions';
import type { MainStackScreenProps } from '@/core/navigation';
import { imageSize } from '@/platform/imageSize';
import { themePorn } from '@/resource/style';

import {
  FilterBar,
  ScrollTopButton,
  filterAdultList,
  useMediaList,
  toAdultMovie,
  type AdultMovie,
  type MovieFilter,
} from '../media';
import { PornRow } from './PornRow';

export const PORN_LIMIT = 100;

/**
 * Entries flow from useMediaList to filterVideos, which stores what the filter keeps and has those
 * covers measured. Rows are drawn from shownList alone, so a list change has to go through
 * filterVideos to be seen.
 */
export function Porn({ navigation }: MainStackScreenProps<'Porn'>) {
  const { t } = useTranslation();
  const [shownList, setShownList] = useState<AdultMovie[]>([]);
  const [offset, setOffset] = useState(0);
  // Once one shown cover is wider than high, covers stay stretched for the visit.
  const [stretch, setStretch] = useState(false);
  const list = useRef<FlatList<AdultMovie>>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode in development runs the
    // cleanup and then the effect once more on the same ref; without this the flag would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sizes may arrive in any order, which is harmless because stretch only ever goes from false to
  // true. A 320 by 180 cover sets it; a 200 by 300 one, a square one or a missing size leaves it
  // alone.
  const measureCovers = useCallback((shown: readonly AdultMovie[]) => {
    for (const video of shown) {
      if (!video.cover) continue;
      void imageSize(video.cover).then((size) => {
        if (mounted.current && size && size.width > size.height) setStretch(true);
      });
    }
  }, []);

  const filterVideos = useCallback(
    (next: MovieFilter, source: readonly AdultMovie[]) => {
      // Filtering comes before measuring, so a wide cover that the filter hides cannot switch the
      // visible rows to stretching.
      const kept = filterAdultList(next, source);
      setShownList(kept);
      measureCovers(kept);
    },
    [measureCovers],
  );

  const { filter, select, pull } = useMediaList({
    load: () => NAGetAdultMovieV2({ limit: PORN_LIMIT }),
    toEntry: toAdultMovie,
    show: filterVideos,
  });

  // Keeps its identity while navigation does, so the re-renders caused by scrolling do not redraw
  // the memoised rows.
  const play = useCallback(
    (video: AdultMovie) =>
      navigation.navigate('PlayWebview', { title: video.title, url: video.contentURL }),
    [navigation],
  );

  // Any offset above 0 shows the scroll-to-top button; at 0, or at the negative offsets of an iOS
  // overscroll, it is hidden.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);

  // Rows are keyed by position, so videos with equal titles do not clash, and after a filter
  // change a row is reused for whichever video now stands at its index.
  return (
    <View style={styles.page} testID="Porn">
      <HeaderBar title={t('general.title.porn')} />
      <FilterBar filter={filter} onSelect={select} />
      <FlatList
        ref={list}
        testID="porn-list"
        data={shownList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PornRow video={item} stretch={stretch} onPlay={play} />}
        ListEmptyComponent={<CPNoRecord message={t('general.list.noRecord')} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        {...pull}
      />
      <ScrollTopButton
        visible={offset > 0}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themePorn.mainBg },
  content: { paddingBottom: 80 },
});
