// The lobby mounted on its own over whatever screen shows, with a generated game list, for
// the benchmark's browser part. Loaded only by the browser tests' build, through its bridge.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { clientInfo } from '@/core/config';
import { storageSetJSON } from '@/core/storage';
import type { GameItem } from '@/core/store/records';
import { loadLaterPictures } from '@/resource/Image';
import { SCREEN_H } from '@/resource/scale';

import { createGameLobby, type GameLobby } from '../controller';
import { GameTypeRow } from '../GameTypeRow';
import { LobbyArea } from '../LobbyArea';
import { GAME_TYPES } from '../rules';
import type { LobbyState } from '../state';
import { useLobby } from '../useLobby';

const WORDS = [
  'Lucky',
  'Golden',
  'Dragon',
  'Royal',
  'Mega',
  'Wild',
  'Fortune',
  'Star',
  'Magic',
  'Ocean',
];
const MORE = [
  'Riches',
  'Temple',
  'Reels',
  'Hunter',
  'Baccarat',
  'Spin',
  'Gems',
  'Tiger',
  'Quest',
  'Night',
];

/** `count` games spread over the configured providers and every type, a few hot, new or favourite. */
export function generatedGames(count: number): GameItem[] {
  const providers = clientInfo.providerSortList;
  return Array.from({ length: count }, (_, i) => {
    const platform = providers[i % providers.length] ?? 'pp';
    const type = GAME_TYPES[(i * 7) % GAME_TYPES.length]?.gametype ?? 'slot';
    return {
      gamename: `${WORDS[i % 10]} ${MORE[Math.floor(i / 10) % 10]} ${i}`,
      gameid: `bench-${i}`,
      provider: 'awc',
      platform,
      gametype: type === 'club' ? 'slot' : type,
      option: i % 11 === 0 ? ['hot'] : i % 17 === 0 ? ['new', 'hot'] : [],
      imgprefix: `${globalThis.location?.origin ?? ''}/img/games`,
    };
  });
}

/** Marks the grid's first commit that shows games: it commits with the grid, after its DOM. */
function FirstCommitProbe({
  lobby,
  onCommit,
}: {
  lobby: GameLobby;
  onCommit: (at: number) => void;
}) {
  const shown = useLobby(lobby, pickShown);
  useLayoutEffect(() => {
    if (shown.length > 0) onCommit(performance.now());
  }, [shown, onCommit]);
  return null;
}
const pickShown = (s: LobbyState) => s.shownGames;

const navigation = { navigate: () => undefined };

let mounted: { lobby: GameLobby; overlay: OverlayHandle } | undefined;

/**
 * Mounts a fresh lobby over the page, hands it `count` games and resolves with the time
 * from the list's arrival to the grid's first commit, in ms.
 */
export async function mount(count: number): Promise<number> {
  unmount();
  // Loaded outside a route, the lobby needs the picture groups a route would bring.
  await loadLaterPictures();
  const games = generatedGames(count);
  // Some stored favourites, so Fav has something to show.
  for (let i = 0; i < count; i += 23) void storageSetJSON(`awcbench-${i}-fav`, true);
  let arrival = 0;
  let resolveCommit: (ms: number) => void = () => undefined;
  const committed = new Promise<number>((resolve) => (resolveCommit = resolve));
  const onCommit = (at: number) => resolveCommit(at - arrival);
  const lobby = createGameLobby({
    loadGames: async () => {
      arrival = performance.now();
      return games;
    },
  });
  const overlay = showOverlay('popup', () => (
    <View style={styles.page} testID="lobby-bench">
      <GameTypeRow lobby={lobby} />
      <View style={styles.area}>
        <LobbyArea lobby={lobby} navigation={navigation} />
      </View>
      <FirstCommitProbe lobby={lobby} onCommit={onCommit} />
    </View>
  ));
  mounted = { lobby, overlay };
  // The page's mount steps.
  lobby.selectType('all');
  await lobby.loadGameList();
  return committed;
}

export function unmount(): void {
  mounted?.overlay.close();
  mounted?.lobby.dispose();
  mounted = undefined;
}

/** The lobby mounted last, whose controls the benchmark presses. */
export function lobby(): GameLobby {
  if (!mounted) throw new Error('No lobby mounted');
  return mounted.lobby;
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#111415' },
  area: { height: SCREEN_H * 0.8 },
});
