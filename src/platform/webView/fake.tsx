// Test double of the web view: each mounted page records its props and counts the moves
// asked of it; the test reports its load progress.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';

export interface FakeWebPage {
  props: WebPageProps;
  mounted: boolean;
  goBacks: number;
  reloads: number;
  /** The page reports load progress, as the platform's view does while it loads. */
  progress(fraction: number): void;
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

export const WebPage: typeof import('./index').WebPage = (props) => {
  const page = useRef<FakeWebPage>(null);
  if (!page.current) {
    const created: FakeWebPage = {
      props,
      mounted: true,
      goBacks: 0,
      reloads: 0,
      progress: (fraction) => created.props.onLoadProgress?.(fraction),
    };
    pages.push(created);
    page.current = created;
  }
  const current = page.current;
  current.props = props;

  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => {
        current.goBacks += 1;
      },
      reload: () => {
        // A view that is gone cannot load: on a phone this is a crash.
        if (!current.mounted) throw new Error('reload of an unmounted web page');
        current.reloads += 1;
      },
    }),
    [current],
  );
  useEffect(() => {
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, [current]);

  return <View testID={props.testID ?? 'web-page'} style={props.style} />;
};

export const needsStartReload: typeof import('./index').needsStartReload = () => android;
