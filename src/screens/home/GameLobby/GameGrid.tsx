// The games in three columns of square tiles, or "No Game" when there are none. Pulling the
// grid down opens the name search; scrolling it down closes the search again.
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CPNoRecord } from '@/components/NoRecord';
import { usePull } from '@/platform/pull';
import { font } from '@/resource/style';

import type { GameLobby, GridScroller, LobbyNavigation } from './controller';
import { BlankTile, GameTile } from './GameTile';
import { GRID_BOTTOM_INSET, ROW_HEIGHT } from './layout';
import { GRID_COLUMNS, isBlank, withBlanks, type GridCell } from './rules';
import type { LobbyState } from './state';
import { useLobby } from './useLobby';

/** Tiles drawn at first, then at most this many per batch, this far apart. */
export const FIRST_TILES = 9;
export const TILES_PER_BATCH = 15;
export const BATCH_GAP_MS = 25;
/** Screens' worth of tiles kept drawn around the visible one. */
export const WINDOW_SCREENS = 5;

const pickShown = (s: LobbyState) => s.shownGames;

const rowLayout = (_data: ArrayLike<GridCell> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function GameGrid({ lobby, navigation }: { lobby: GameLobby; navigation: LobbyNavigation }) {
  const { t } = useTranslation();
  const shownGames = useLobby(lobby, pickShown);
  const epoch = useSyncExternalStore(lobby.subscribe, lobby.gridEpoch, lobby.gridEpoch);
  const cells = useMemo(() => withBlanks(shownGames), [shownGames]);
  // Each game's identity, so a tile keeps its state while its game stays in the grid and
  // never hands it to another game.
  const keyOf = useCallback(
    (cell: GridCell, index: number) => (isBlank(cell) ? `blank-${index}` : lobby.cellKey(cell)),
    [lobby],
  );
  const list = useRef<FlatList<GridCell>>(null);

  useEffect(() => {
    const scroller: GridScroller = {
      scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    };
    lobby.attachGrid(scroller);
    return () => lobby.attachGrid(null);
  }, [lobby]);

  const pulled = useCallback(() => lobby.pulled(), [lobby]);
  const pull = usePull({ onPull: pulled, title: t('general.list.pull'), tintColor: font.sub });
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      lobby.gridScrolled(event.nativeEvent.contentOffset.y),
    [lobby],
  );

  const renderItem = useCallback<ListRenderItem<GridCell>>(
    ({ item }) =>
      isBlank(item) ? (
        <BlankTile />
      ) : (
        <GameTile game={item} lobby={lobby} navigation={navigation} />
      ),
    [lobby, navigation],
  );

  if (shownGames.length === 0) {
    return <CPNoRecord message={t('game.noGame')} />;
  }
  return (
    <FlatList
      // A new list starts from its first tiles instead of redrawing the whole window at once.
      key={epoch}
      ref={list}
      testID="lobby-grid"
      data={cells}
      numColumns={GRID_COLUMNS}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      // The list counts rows of three.
      initialNumToRender={FIRST_TILES / GRID_COLUMNS}
      maxToRenderPerBatch={TILES_PER_BATCH / GRID_COLUMNS}
      updateCellsBatchingPeriod={BATCH_GAP_MS}
      windowSize={WINDOW_SCREENS}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onScroll={scrolled}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      {...pull}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  content: { paddingBottom: GRID_BOTTOM_INSET },
});
