import { useIsFocused } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommitMark } from '@/app/commitMarks';
import { CPLuckySpin, CPLuckySpin2, CPPermanentAngpao } from '@/components/promotion';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { themeHome } from '@/resource/style';

import { HomeTabBar } from '../HomeTabBar';
import { LobbyArea, LobbyTypeRow, useLobbyController } from '../lobby';
import type { HomeNavigation } from '../navigation';
import { NewsMarquee } from '../NewsMarquee';
import { WalletSummary } from '../WalletSummary';
import { useHomeSteps } from './useHomeSteps';

/** Share of the window's height that the lobby area takes. */
export const LOBBY_HEIGHT_SHARE = 0.8;

interface Props {
  navigation: HomeNavigation;
}

/** Route `Main`: the wallet cards, the lobby, the tab bar and the promotion pop-ups. */
export function HomePage({ navigation }: Props) {
  useCommitMark('HomePage');
  const lobby = useLobbyController();
  useHomeSteps(navigation, lobby);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="HomePage">
      <Image
        source={ImageRegistry.Home.gradientBg}
        resizeMode="cover"
        style={[styles.background, { height }]}
      />
      <Promotions />
      <View style={[styles.topBand, { paddingTop: top > 0 ? 40 : 10 }]}>
        <WalletSummary navigation={navigation} />
        <LobbyTypeRow lobby={lobby} navigation={navigation} />
        <NewsMarquee />
      </View>
      <View style={{ height: LOBBY_HEIGHT_SHARE * height }} testID="home-lobby">
        <LobbyArea lobby={lobby} navigation={navigation} />
      </View>
      <HomeTabBar navigation={navigation} />
    </View>
  );
}

/**
 * The pop-ups, always mounted; each store flag shows its own, and only while home has focus:
 * a flag raised by a late timer after the member left home waits for the next focus instead
 * of drawing over another screen.
 */
function Promotions() {
  const focused = useIsFocused();
  const wheel = useAppSelector((s) => s.fortuneWheel.wheel);
  const wheel2 = useAppSelector((s) => s.fortuneWheel.wheel2);
  const position = useAppSelector((s) => s.fortuneWheel.position);
  const bonus = useAppSelector((s) => s.fortuneWheel.bonus);
  const permanent = useAppSelector((s) => s.permanentAngpao.permanent);
  return (
    <>
      <CPLuckySpin visible={wheel && focused} value={position} total={bonus} />
      <CPLuckySpin2 visible={wheel2 && focused} value={position} total={bonus} />
      <CPPermanentAngpao visible={permanent && focused} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeHome.mainBg },
  background: { position: 'absolute', top: 0, left: 0, width: '100%' },
  topBand: { backgroundColor: themeHome.topBg, paddingBottom: 10 },
});
