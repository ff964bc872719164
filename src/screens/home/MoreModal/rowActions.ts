import { ASGetDownline } from '@/core/storage';

import type { HomeNavigation, MainNavigation } from '../navigation';
import { isSeen } from '../seenFlag';
import type { MoreRowKey } from './rows';

/** Any main-stack screen that draws the menu: the home page, or the menu's own route. */
export type MoreNavigation = HomeNavigation | MainNavigation<'MoreModal'>;

/** What a row opens, once the menu has closed (the Language row opens the chooser instead). */
export async function runRow(key: Exclude<MoreRowKey, 16>, navigation: MoreNavigation) {
  const nav = navigation as HomeNavigation;
  switch (key) {
    case 11:
      return nav.navigate('ProfileStackScreen');
    case 12:
      if (isSeen(await ASGetDownline())) nav.navigate('DownlineList');
      else nav.navigate('Info', { type: 'downline' });
      return;
    case 13:
      return nav.navigate('LearnMore');
    case 14:
      return nav.navigate('Website');
    case 15:
      return nav.navigate('Premium');
    case 17:
      return nav.navigate('Feedback');
  }
}
