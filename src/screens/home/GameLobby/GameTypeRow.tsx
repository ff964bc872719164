// The type row of the home page's top band: All, then one button per type.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '@/resource/Image';

import type { GameLobby, TypeRowScroller } from './controller';
import { GameTypeButton } from './GameTypeButton';
import { TYPE_BUTTON_GAP, TYPE_BUTTON_WIDTH, TYPE_ROW_PADDING } from './layout';
import { GAME_TYPES, type GameTypeKey } from './rules';
import type { LobbyState } from './state';
import { useLobby } from './useLobby';

/**
 * These selectors live outside the component so that useLobby receives the same function on each
 * render.
 */
const pickType = (s: LobbyState) => s.gameType;
const pickProvider = (s: LobbyState) => s.providerId;

/** Where button `index` of the row starts; the All button is the row's first. */
export function typeButtonOffset(index: number): number {
  // Index counts the types from zero, and the added one steps over All: with buttons of 60 and
  // gaps of 8, index 2 gives 3 * 68 = 204. The row's padding is left out, so a button scrolled to
  // stands that padding in from the left edge, unless the row ends first.
  return (index + 1) * (TYPE_BUTTON_WIDTH + TYPE_BUTTON_GAP);
}

export function GameTypeRow({ lobby }: { lobby: GameLobby }) {
  const gameType = useLobby(lobby, pickType);
  // Read here just to switch Club off while a provider is chosen.
  const providerId = useLobby(lobby, pickProvider);
  const row = useRef<ScrollView>(null);

  // Lends the lobby a way to scroll the row while it is mounted. The ref is read at the time of
  // the call, and the cleanup passes null so that the lobby does not keep a row that is gone.
  useEffect(() => {
    const scroller: TypeRowScroller = {
      scrollToStart: () => row.current?.scrollTo({ x: 0, animated: true }),
      scrollToButton: (index) =>
        row.current?.scrollTo({ x: typeButtonOffset(index), animated: true }),
    };
    lobby.attachTypeRow(scroller);
    return () => lobby.attachTypeRow(null);
  }, [lobby]);

  const pressAll = useCallback(() => lobby.pressAll(), [lobby]);
  // One handler per type, built once for each lobby. Stable handlers let the memoised buttons skip
  // a redraw: going from slot to fish changes the props of those two alone.
  const presses = useMemo(
    () =>
      Object.fromEntries(GAME_TYPES.map((t) => [t.key, () => lobby.pressType(t.key)])) as Record<
        GameTypeKey,
        () => void
      >,
    [lobby],
  );

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="lobby-type-row"
    >
      <GameTypeButton
        testID="lobby-type-all"
        label="game.all"
        picture={gameType === 'all' ? ImageRegistry.GameFilter.all : ImageRegistry.GameFilter.all2}
        selected={gameType === 'all'}
        onPress={pressAll}
      />
      {GAME_TYPES.map((type) => {
        const selected = gameType === type.key;
        return (
          <View key={type.key} style={styles.gap}>
            <GameTypeButton
              testID={`lobby-type-${type.key}`}
              label={type.label}
              picture={ImageRegistry.GameFilter[selected ? type.selected : type.unselected]}
              selected={selected}
              // Club holds only the operator's own games, which no provider offers.
              disabled={type.key === 'club' && providerId !== 'all'}
              onPress={presses[type.key]}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The gap is a left margin on the types and not on All, which is the spacing typeButtonOffset
 * counts on.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: TYPE_ROW_PADDING, paddingVertical: 6 },
  gap: { marginLeft: TYPE_BUTTON_GAP },
});
