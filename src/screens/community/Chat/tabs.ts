/*
 * Describes the chat screen's tabs as fixed data and leaves out the live chat where it is not
 * offered. The order of the array is the order on screen.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { ImageRegistry } from '@/resource/Image';

/**
 * Also picks the page in `Chat` and ends each tile's test ID, so renaming a key reaches both.
 */
export type ChatTabKey = 'Info' | 'LINE' | 'Chat';

export interface ChatTab {
  key: ChatTabKey;
  /**
   * A translation key, turned into text when the tile is drawn.
   */
  label: TextKey;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

const TABS: readonly ChatTab[] = [
  {
    key: 'Info',
    label: 'chat.tab.info',
    icon: ImageRegistry.More.notification,
    selectedIcon: ImageRegistry.More.notification2,
  },
  {
    key: 'LINE',
    label: 'chat.tab.LINE',
    icon: ImageRegistry.Common.line3,
    selectedIcon: ImageRegistry.Common.line2,
  },
  {
    key: 'Chat',
    label: 'chat.tab.Chat',
    icon: ImageRegistry.Common.chat,
    selectedIcon: ImageRegistry.Common.chat2,
  },
];

/** The tabs left to right: the live chat only where the build offers it. */
export const chatTabs = (liveChat: boolean): readonly ChatTab[] =>
  liveChat ? TABS : TABS.filter((tab) => tab.key !== 'Chat');
