import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page shows: an address, or page text given inline. */
export type WebPageSource = { uri: string } | { html: string };

/** Where a page is scrolled to, in the page's own points. */
export interface WebPageScroll {
  /** Distance from the top of the page to the top of the visible part. */
  offset: number;
  /** Full height of the page's content. */
  contentHeight: number;
}

/** What a screen can ask of a shown web page. */
export interface WebPageHandle {
  /** One step back in the page's own history; nothing when it has none. */
  goBack(): void;
  /** Loads the current page again. */
  reload(): void;
}

export interface WebPageProps {
  source: WebPageSource;
  /** Load progress of the page, a fraction from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** Each scroll of the page. */
  onScroll?: (scroll: WebPageScroll) => void;
  /** A load of the page starts (the first one, a link followed, a reload). */
  onLoadStart?: () => void;
  /** A load has ended, whether the page came or failed. */
  onLoadEnd?: () => void;
  /** Pages may keep local and session storage (a browser frame always may). */
  domStorage?: boolean;
  /** Pages may run their scripts (the platform's default is on; a browser frame always may). */
  scripts?: boolean;
  /** Script run in every page the view loads. */
  injectedScript?: string;
  /** Videos may go full screen. */
  fullscreenVideo?: boolean;
  /** Media play inside the page rather than in the system player. */
  inlineMedia?: boolean;
  /** The page is scaled to fit the view's width. */
  fitToWidth?: boolean;
  /** Swipes from the edges move through the page's history (iOS). */
  historySwipes?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}
