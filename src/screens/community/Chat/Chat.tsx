// The support channels in tabs: the member's messages, a LINE chat and the hosted live chat.
// The selected tab's page is built anew at each change, so a tab shown again loads afresh.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import { clientInfo } from '@/core/config';
import { LinearGradient } from '@/platform/gradient';
import { moderateScale } from '@/resource/scale';
import { fontFamily, fontSize, themeChat } from '@/resource/style';

import { Notification } from '../Notification';
import { LinePage } from './LinePage';
import { LiveChatPage } from './LiveChatPage';
import { chatTabs, type ChatTab, type ChatTabKey } from './tabs';

/**
 * Typed over all of `ChatTabKey`, so a new key without a page fails to compile. The live chat's
 * page stays listed even where its tile is left out; with no tile to press, its key is never
 * selected.
 */
const PAGES: Record<ChatTabKey, () => React.JSX.Element> = {
  Info: Notification,
  LINE: LinePage,
  Chat: LiveChatPage,
};

/**
 * Holds no selection of its own: `Chat` passes `selected`, and the gradient, icon, label colour
 * and border all follow from it, so a tile cannot disagree with the page shown. The border is
 * drawn on unselected tiles only, and the tile's hidden overflow clips the gradient to the rounded
 * corners.
 */
function TabTile({
  tab,
  selected,
  onPress,
}: {
  tab: ChatTab;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // The theme entry brings the gradient's direction and stops along with its colours, so the two
  // looks may differ in more than colour.
  const face = selected ? themeChat.tabSelected : themeChat.tabUnselect;
  return (
    <TouchableOpacity
      testID={`chat-tab-${tab.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, !selected && styles.tileBorder]}
    >
      <LinearGradient
        colors={face.colors}
        start={face.start}
        end={face.end}
        locations={face.locations}
        style={styles.tileFace}
      >
        <Image
          source={selected ? tab.selectedIcon : tab.icon}
          resizeMode="contain"
          style={styles.tileIcon}
        />
        <Text
          numberOfLines={1}
          style={[
            styles.tileLabel,
            { color: selected ? themeChat.tabSelecedTxt : themeChat.tabUnselectTxt },
          ]}
        >
          {t(tab.label)}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The selected key is the one piece of state: tiles set it, and both the highlight and the page
 * are read from it. The page also carries it as its React key. Pressing the selected tile sets the
 * same value, so the page stays mounted and keeps what it has loaded.
 */
export function Chat() {
  const { t } = useTranslation();
  // The first key has to be one that `chatTabs` returns in every case. 'Info' is; 'Chat' would
  // show a page without a tile when the live chat is off.
  const [selected, setSelected] = useState<ChatTabKey>('Info');
  const tabs = chatTabs(clientInfo.liveChat);
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as this variable.
  const Page = PAGES[selected];

  return (
    <View style={styles.screen} testID="Chat">
      <HeaderBar title={t('general.title.chat')} />
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <TabTile
            key={tab.key}
            tab={tab}
            selected={tab.key === selected}
            onPress={() => setSelected(tab.key)}
          />
        ))}
      </View>
      <View style={styles.body}>
        <Page key={selected} />
      </View>
    </View>
  );
}

/**
 * The icon takes 42 % of this size, so a tile of 100 has an icon of 42, leaving room for the fixed
 * gap of 4 and a one-line label.
 */
const TILE = moderateScale(72);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeChat.mainBg },
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: moderateScale(10),
    borderRadius: 8,
    overflow: 'hidden',
  },
  tileBorder: { borderWidth: 1, borderColor: themeChat.tabBorder },
  tileFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: TILE * 0.42, height: TILE * 0.42, marginBottom: 4 },
  tileLabel: { fontFamily: fontFamily.font, fontSize: fontSize.size12 },
});
