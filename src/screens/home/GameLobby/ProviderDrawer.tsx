// The provider drawer: a panel sliding in from the left at the bottom left of the screen,
// over the page without dimming it. It draws in the overlay's pop-up layer, so dialogs
// still show above it; back, or a tap beside it, closes it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { showOverlay } from '@/components/overlay';
import { Text } from '@/components/text';
import { onBackPress } from '@/platform/backButton';
import { useSmallScreen } from '@/resource/scale';
import { fontFamily, themeHome } from '@/resource/style';

import type { DrawerScroller, GameLobby } from './controller';
import { DRAWER_HEIGHT_SHARE, DRAWER_WIDTH_SHARE } from './layout';
import { LobbyButtonFace } from './LobbyButtonFace';
import { ProviderFaceView } from './ProviderFaceView';
import { drawerProviderIds } from './rules';
import type { LobbyState } from './state';
import { useLobby } from './useLobby';

/**
 * Time of the opening slide, in milliseconds.
 */
const SLIDE_MS = 250;
/**
 * Selectors kept at module level, so useLobby gets the same functions on each render.
 */
const pickOpen = (s: LobbyState) => s.drawerOpen;
const pickAll = (s: LobbyState) => s.allGames;
const pickProvider = (s: LobbyState) => s.providerId;

/** Draws nothing in place; opens the panel in the overlay while the drawer is open. */
export function ProviderDrawer({ lobby }: { lobby: GameLobby }) {
  const open = useLobby(lobby, pickOpen);
  // The lobby's drawerOpen flag owns the panel: turning true opens the overlay entry, and the
  // cleanup closes it when the flag turns false, the lobby changes or the page unmounts. Code that
  // wants the drawer shut should therefore change the lobby's state and leave the handle alone.
  useLayoutEffect(() => {
    if (!open) return;
    const handle = showOverlay('popup', () => <DrawerPanel lobby={lobby} />);
    return () => handle.close();
  }, [open, lobby]);
  return null;
}

/**
 * Mounted anew at each opening, so the slide, the back handler and the scroller all start afresh.
 */
function DrawerPanel({ lobby }: { lobby: GameLobby }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const small = useSmallScreen();
  const allGames = useLobby(lobby, pickAll);
  const providerId = useLobby(lobby, pickProvider);
  // Gives the providers that have games in the list, in the configured order; the memo spares that
  // work when only the selection changes.
  const ids = useMemo(
    () => drawerProviderIds(allGames, lobby.providerOrder),
    [allGames, lobby.providerOrder],
  );
  const panelWidth = width * DRAWER_WIDTH_SHARE;
  // Created once per opening, with the panel wholly beyond the left edge: a panel of 200 points
  // starts at -200 and slides to 0. A later change of window size alters the panel's width but not
  // this value, which still ends at 0.
  const [slide] = useState(() => new Animated.Value(-panelWidth));
  const list = useRef<ScrollView>(null);

  // The native driver can animate transforms but not layout properties such as left or width, so
  // the panel moves by translateX.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [slide]);

  const close = useCallback(() => lobby.closeDrawer(), [lobby]);
  // The effect returns what onBackPress gives back, which removes the handler when the panel
  // unmounts. Returning true follows the platform's convention for a back press that has been
  // dealt with, so the page below does not act on it too.
  useEffect(
    () =>
      onBackPress(() => {
        close();
        return true;
      }),
    [close],
  );

  // The list belongs to this panel while the lobby decides when to scroll it, so the lobby borrows
  // a scroller and gets null once the panel goes. A target is either 'end' or a distance from the
  // top in points.
  useEffect(() => {
    const scroller: DrawerScroller = {
      scrollTo: (target) =>
        target === 'end'
          ? list.current?.scrollToEnd({ animated: true })
          : list.current?.scrollTo({ y: target, animated: true }),
    };
    lobby.attachDrawer(scroller);
    return () => lobby.attachDrawer(null);
  }, [lobby]);

  // Order matters: the full-screen touch area comes before the panel and so lies beneath it. Taps
  // on the panel stay there, and those beside it close the drawer. The position given to
  // pressDrawerProvider counts providers from zero, without the All button.
  return (
    <View style={StyleSheet.absoluteFill} testID="provider-drawer">
      <Pressable
        testID="provider-drawer-outside"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <Animated.View
        testID="provider-drawer-panel"
        style={[
          styles.panel,
          { width: panelWidth, height: height * DRAWER_HEIGHT_SHARE },
          { transform: [{ translateX: slide }] },
        ]}
      >
        <Text style={styles.title}>{t('game.provider')}</Text>
        <ScrollView ref={list} contentContainerStyle={styles.list} testID="provider-drawer-list">
          <DrawerButton
            testID="drawer-all"
            selected={providerId === 'all'}
            onPress={() => lobby.pressDrawerAll()}
          >
            <Text style={styles.allText}>{t('game.all')}</Text>
          </DrawerButton>
          {ids.map((id, position) => (
            <DrawerButton
              key={id}
              testID={`drawer-provider-${id}`}
              selected={providerId === id}
              onPress={() => lobby.pressDrawerProvider(id, position, small)}
            >
              <ProviderFaceView providerId={id} pictureStyle={styles.picture} />
            </DrawerButton>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Common frame of the All button and the providers, which keeps their heights equal whether they
 * hold text or a picture.
 */
function DrawerButton({
  testID,
  selected,
  onPress,
  children,
}: {
  testID: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.buttonTouch}
    >
      <LobbyButtonFace selected={selected} style={styles.button}>
        {children}
      </LobbyButtonFace>
    </Pressable>
  );
}

/**
 * Each button takes 48 points and 8 of margin, a step of 56. With All at the top, the provider at
 * position 2 starts at 3 * 56 = 168; changing these sizes shifts any scroll target given in
 * points.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: themeHome.contentBg,
    borderTopRightRadius: themeHome.providerCornerRadius,
    overflow: 'hidden',
  },
  title: {
    color: themeHome.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 10,
  },
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  buttonTouch: { marginBottom: 8 },
  button: { height: 48 },
  picture: { width: '90%', height: 40 },
  allText: {
    color: themeHome.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: 14,
    fontWeight: 'bold',
  },
});
