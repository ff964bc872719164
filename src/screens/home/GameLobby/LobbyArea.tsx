import { StyleSheet, View } from 'react-native';

import { CategoryBar } from './CategoryBar';
import type { GameLobby, LobbyNavigation } from './controller';
import { GameGrid } from './GameGrid';
import { ProviderDrawer } from './ProviderDrawer';

/** The lobby below the page's top band: the category bar over the grid, and the drawer. */
export function LobbyArea({
  lobby,
  navigation,
}: {
  lobby: GameLobby;
  navigation: LobbyNavigation;
}) {
  return (
    <View style={styles.area} testID="lobby-area">
      <CategoryBar lobby={lobby} />
      <GameGrid lobby={lobby} navigation={navigation} />
      <ProviderDrawer lobby={lobby} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
