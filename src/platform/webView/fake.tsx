// Test double of the web view: each mounted page records its props and counts the moves
// asked of it; the test reports its load progress.
import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';

/** One mounted page as the test sees it. */
export class FakeWebPage {
  mounted = false;
  goBacks = 0;
  reloads = 0;

  constructor(public props: WebPageProps) {}

  /** The page reports load progress, as the platform's view does while it loads. */
  progress(fraction: number): void {
    this.props.onLoadProgress?.(fraction);
  }

  /** The member scrolls the page to `offset` of `contentHeight`. */
  scroll(offset: number, contentHeight: number): void {
    this.props.onScroll?.({ offset, contentHeight });
  }

  /** A load starts, as when the page opens or follows a link. */
  loadStart(): void {
    this.props.onLoadStart?.();
  }

  /** The load ends, the page shown or failed. */
  loadEnd(): void {
    this.props.onLoadEnd?.();
  }

  goBack(): void {
    this.goBacks += 1;
  }

  reload(): void {
    // A view that is gone cannot load: on a phone this is a crash.
    if (!this.mounted) throw new Error('reload of an unmounted web page');
    this.reloads += 1;
  }

  show(props: WebPageProps): void {
    this.props = props;
  }

  attach(): () => void {
    this.mounted = true;
    pages.push(this);
    return () => {
      this.mounted = false;
    };
  }
}

const pages: FakeWebPage[] = [];
let android = false;

export const webViewFake = {
  /** Every page mounted since the last reset, oldest first. */
  pages: pages as readonly FakeWebPage[],
  /** The page mounted last. */
  last(): FakeWebPage {
    const page = pages.at(-1);
    if (!page) throw new Error('No web page has been mounted.');
    return page;
  },
  /** Whether the view behaves as Android's (the start reload of media pages). */
  setAndroid(value: boolean): void {
    android = value;
  },
  reset(): void {
    pages.length = 0;
    android = false;
  },
};

export const WebPage: typeof import('./index').WebPage = ({ ref, ...props }) => {
  const [page] = useState(() => new FakeWebPage(props));
  useLayoutEffect(() => page.show(props));
  useLayoutEffect(() => page.attach(), [page]);
  useImperativeHandle(ref, () => ({ goBack: () => page.goBack(), reload: () => page.reload() }), [
    page,
  ]);
  return <View testID={props.testID ?? 'web-page'} style={props.style} />;
};

export const needsStartReload: typeof import('./index').needsStartReload = () => android;
