// One game of the grid: its picture (falling back to the app's own icons), name, tags,
// favourite star and platform badge; a tap launches it.
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StaticPicture } from '@/components/picture';
import { Text } from '@/components/text';
import { ImageRegistry, gameTilePicture, hasPlatformBadge, platformBadge } from '@/resource/Image';
import type { TextKey } from '@/resource/Text';
import { fontFamily, themeHome } from '@/resource/style';

import type { GameLobby, LobbyNavigation } from './controller';
import { GamePicture } from './GamePicture';
import { LABEL_FONT, LABEL_HEIGHT, LABEL_LINE, ROW_GAP, TAG_STEP, TILE_SIZE } from './layout';
import { nameKeyOf, type LobbyGame } from './rules';

/**
 * Both the game and the lobby are needed by each press handler below; the navigation goes along
 * only with a launch.
 */
interface Props {
  game: LobbyGame;
  lobby: GameLobby;
  navigation: LobbyNavigation;
}

/**
 * Maps a tag as it comes in game.option to its picture's name in the registry. A tag without an
 * entry looks up undefined at run time, and the tile then draws nothing for it.
 */
const TAG_PICTURES: Readonly<Record<string, keyof typeof ImageRegistry.GameList>> = {
  hot: 'hotLabel',
  new: 'newLabel',
};

/**
 * Memoised on the identity of its three props, so a changed favourite flag shows up only when the
 * game arrives as a new object; changing the old object in place would leave the star as it was.
 */
export const GameTile = memo(function GameTile({ game, lobby, navigation }: Props) {
  // Once the download has failed the game keeps its fallback: the lobby remembers it, so a
  // tile drawn again later does not try the download again.
  const [downloadFailed, setDownloadFailed] = useState(() => lobby.hasPictureFailed(game));
  // The flag moves this from the download to the fallback. When the result is undefined no picture
  // is mounted, and the box shows just its background colour.
  const source = gameTilePicture(game, downloadFailed);
  const nameKey = nameKeyOf(game.gamename);
  // A club tile gets no star. The platform badge is decided apart from this, by hasPlatformBadge.
  const isClub = game.gametype === 'club';

  // The tile hands over the game and the navigation and leaves the outcome to the lobby, which may
  // send a launch request or open a screen straight away.
  const press = useCallback(() => lobby.pressTile(game, navigation), [lobby, game, navigation]);
  const toggleStar = useCallback(() => lobby.toggleFavourite(game), [lobby, game]);
  // Tells the lobby first, for tiles mounted later, then redraws this one. The picture's key
  // changes with the flag, so React mounts a fresh picture for the fallback, and that one gets no
  // error handler: a fallback that fails cannot start this again.
  const fallBack = useCallback(() => {
    lobby.pictureFailed(game);
    setDownloadFailed(true);
  }, [lobby, game]);

  return (
    <Pressable
      testID={`game-tile-${game.provider}${game.gameid}`}
      accessibilityRole="button"
      accessibilityLabel={game.gamename}
      onPress={press}
      style={styles.cell}
    >
      <View style={styles.pictureBox}>
        {source !== undefined ? (
          <GamePicture
            key={downloadFailed ? 'fallback' : 'download'}
            source={source}
            onError={downloadFailed ? undefined : fallBack}
          />
        ) : null}
        {game.option.map((tag, i) => {
          // Places go by position in the list, and a tag without a picture still uses its position
          // up: in ['other', 'hot'] the hot label stands at TAG_STEP with nothing above it.
          // Positions 0 to 7 take a prepared style; from 8 on the same offset is worked out
          // inline.
          const picture = TAG_PICTURES[tag];
          return picture === undefined ? null : (
            <StaticPicture
              key={`${tag}-${i}`}
              testID={`game-tag-${tag}`}
              source={ImageRegistry.GameList[picture]}
              style={[styles.tag, tagPlaces[i] ?? { top: i * TAG_STEP }]}
            />
          );
        })}
        {isClub ? null : (
          <Pressable
            testID="game-tile-star"
            accessibilityRole="button"
            accessibilityState={{ selected: game.fav === true }}
            onPress={toggleStar}
            hitSlop={6}
            style={styles.star}
          >
            <StaticPicture
              source={
                game.fav === true
                  ? ImageRegistry.GameList.favSelected
                  : ImageRegistry.GameList.favUnselect
              }
              style={styles.starPicture}
            />
          </Pressable>
        )}
        {hasPlatformBadge(game) ? (
          <View style={styles.badge} testID="game-tile-badge">
            <StaticPicture
              source={ImageRegistry.GameList.typeLabel}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
            {platformBadge(game) !== undefined ? (
              <StaticPicture source={platformBadge(game)} style={styles.badgePicture} />
            ) : null}
          </View>
        ) : null}
      </View>
      {nameKey ? (
        <TranslatedName nameKey={nameKey} />
      ) : (
        <Text style={styles.label} numberOfLines={2}>
          {game.gamename}
        </Text>
      )}
    </Pressable>
  );
});

/** The few names the app translates; only their tiles follow the language. */
function TranslatedName({ nameKey }: { nameKey: TextKey }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.label} numberOfLines={2}>
      {t(nameKey)}
    </Text>
  );
}

/** The space of a blank cell: nothing to see or tap. */
export function BlankTile() {
  // Shares the cell style with real tiles, so a blank takes up exactly the same width, height and
  // bottom margin.
  return <View style={styles.cell} testID="game-tile-blank" />;
}

/**
 * With a tile of 100 points the badge is 42 wide and 21 high, and the picture inside it is 33.6 by
 * 16.8, keeping the same two-to-one shape.
 */
const BADGE_WIDTH = Math.round(TILE_SIZE * 0.42);

// The tags' places by their position in the list, made once.
const tagPlaces = StyleSheet.create(
  Object.fromEntries(Array.from({ length: 8 }, (_, i) => [i, { top: i * TAG_STEP }])),
) as Record<number, { top: number }>;

/**
 * The label has a fixed height, so a one-line name takes as much room as a two-line one and a row
 * advances by TILE_SIZE + LABEL_HEIGHT + ROW_GAP. The picture box clips its content, which rounds
 * the corners of the pictures laid over it.
 */
const styles = StyleSheet.create({
  cell: { width: TILE_SIZE, height: TILE_SIZE + LABEL_HEIGHT, marginBottom: ROW_GAP },
  pictureBox: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: themeHome.contentBg,
  },
  tag: { position: 'absolute', left: 0, width: 46, height: 20 },
  star: { position: 'absolute', top: 4, right: 4 },
  starPicture: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: BADGE_WIDTH,
    height: BADGE_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: BADGE_WIDTH * 0.8, height: BADGE_WIDTH * 0.4 },
  label: {
    height: LABEL_HEIGHT,
    paddingTop: 3,
    color: themeHome.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: LABEL_FONT,
    lineHeight: LABEL_LINE,
    textAlign: 'center',
  },
});
