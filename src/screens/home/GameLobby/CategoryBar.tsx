// The bar between the type row and the grid: the provider button, Hot, A-Z and Fav, or the
// search field in their place.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { common, font, fontFamily, themeHome } from '@/resource/style';

import type { GameLobby } from './controller';
import { LobbyButtonFace } from './LobbyButtonFace';
import { ProviderFaceView } from './ProviderFaceView';
import { SortOptionButton } from './SortOptionButton';
import type { LobbyState } from './state';
import { useLobby } from './useLobby';

/**
 * These selectors live outside the components, so useLobby is handed the same function on every
 * render. Each one reads a single field, which keeps a component's dependence on the lobby state
 * narrow.
 */
const pickSearchOpen = (s: LobbyState) => s.searchOpen;
const pickSearchText = (s: LobbyState) => s.searchText;
const pickProvider = (s: LobbyState) => s.providerId;
const pickType = (s: LobbyState) => s.gameType;
const pickSort = (s: LobbyState) => s.sortMode;
const pickFav = (s: LobbyState) => s.favOnly;

/**
 * Opening the search unmounts the buttons and closing it unmounts the field. Neither side keeps
 * state of its own, so the selection and the typed text are read back from the lobby when either
 * one mounts again.
 */
export function CategoryBar({ lobby }: { lobby: GameLobby }) {
  const searchOpen = useLobby(lobby, pickSearchOpen);
  return (
    <View style={styles.bar} testID="lobby-category-bar">
      {searchOpen ? <SearchField lobby={lobby} /> : <Buttons lobby={lobby} />}
    </View>
  );
}

function Buttons({ lobby }: { lobby: GameLobby }) {
  // The id 'all' stands for no particular provider, so the button looks selected only for another
  // id.
  const providerId = useLobby(lobby, pickProvider);
  const gameType = useLobby(lobby, pickType);
  // Hot and A-Z compare the same value, so at most one of them is lit. Favourites is a separate
  // flag and can be lit along with either.
  const sortMode = useLobby(lobby, pickSort);
  const favOnly = useLobby(lobby, pickFav);
  // With the 'club' type the provider button takes no presses and its face is told so, while the
  // two sorts and favourites stay pressable.
  const providerOff = gameType === 'club';

  const pressProvider = useCallback(() => lobby.pressProvider(), [lobby]);
  const pressHot = useCallback(() => lobby.pressSort('hot'), [lobby]);
  // The A-Z mode is a single space, not an empty string. The same value is compared below for the
  // picture and the selected look, so trimming it in one place would leave the button unlit.
  const pressAtoZ = useCallback(() => lobby.pressSort(' '), [lobby]);
  const pressFav = useCallback(() => lobby.pressFav(), [lobby]);

  return (
    <>
      <Pressable
        testID="lobby-provider"
        accessibilityRole="button"
        accessibilityState={{ disabled: providerOff }}
        disabled={providerOff}
        onPress={pressProvider}
        style={styles.providerTouch}
      >
        <LobbyButtonFace
          selected={providerId !== 'all'}
          disabled={providerOff}
          style={styles.provider}
        >
          <ProviderFaceView providerId={providerId} pictureStyle={styles.providerPicture} />
        </LobbyButtonFace>
      </Pressable>
      <SortOptionButton
        testID="lobby-sort-hot"
        label="game.hot"
        picture={sortMode === 'hot' ? ImageRegistry.Options.hot : ImageRegistry.Options.hot2}
        selected={sortMode === 'hot'}
        onPress={pressHot}
      />
      <SortOptionButton
        testID="lobby-sort-az"
        label="game.sort"
        picture={sortMode === ' ' ? ImageRegistry.Options.sort : ImageRegistry.Options.sort2}
        selected={sortMode === ' '}
        onPress={pressAtoZ}
      />
      <SortOptionButton
        testID="lobby-fav"
        label="game.fav"
        picture={favOnly ? ImageRegistry.Options.fav : ImageRegistry.Options.fav2}
        selected={favOnly}
        onPress={pressFav}
      />
    </>
  );
}

/**
 * The field is controlled: typing goes out through changeSearch and comes back as searchText, so
 * what it displays is the lobby's text and not a local copy.
 */
function SearchField({ lobby }: { lobby: GameLobby }) {
  const { t } = useTranslation();
  const text = useLobby(lobby, pickSearchText);
  const change = useCallback((value: string) => lobby.changeSearch(value), [lobby]);
  return (
    <View style={styles.search}>
      <Image source={ImageRegistry.Common.search} style={styles.searchIcon} resizeMode="contain" />
      <TextInput
        testID="lobby-search"
        value={text}
        onChangeText={change}
        placeholder={t('game.searchGame')}
        placeholderTextColor={font.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * The provider button and the search field are both 36 high in a bar fixed at 48, which leaves 6
 * above and below, and swapping them does not move the grid. The search radius of 18 is half its
 * height, so its ends are fully round. The input's zero vertical padding removes the default one
 * Android adds, which could cut the text at this height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: scale(8),
  },
  providerTouch: { flex: 1.45 },
  provider: { height: 36, borderRadius: themeHome.providerCornerRadius },
  providerPicture: { width: '90%', height: 30 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: themeHome.border,
    backgroundColor: themeHome.contentBg,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 20, height: 20, marginRight: 6 },
  searchInput: {
    flex: 1,
    color: common.white,
    fontFamily: fontFamily.font,
    fontSize: 14,
    paddingVertical: 0,
  },
});
