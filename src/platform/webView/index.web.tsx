// The browser's web view: an iframe. A load starts with each new source, a reload or a page
// of this origin leaving (progress 0), and ends on the frame's `load` (progress 1), which a
// browser fires for a failed page too. Frames always have DOM storage. The injected script runs in pages of this origin only (others are closed to the
// app). There is no history step of the frame's own: its history is the app page's, and
// stepping it would move the app.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebPageSource } from './types';

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';

/** The frame's document when it is of this origin; null for any other. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * A phone's web view lays out inline page text in quirks mode, where a percent height fills
 * the view; a frame's inline document is in standards mode, so its root boxes are given
 * the view's height instead.
 */
function fillInlinePage(frame: HTMLIFrameElement): void {
  const doc = sameOriginDocument(frame);
  if (!doc?.body) return;
  doc.documentElement.style.height = '100%';
  doc.body.style.height = '100%';
  doc.body.style.margin = '0';
}

function runScript(frame: HTMLIFrameElement, script: string): void {
  const doc = sameOriginDocument(frame);
  if (!doc) return;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

// Reports each scroll of a page of this origin; the scroll of another origin's page is
// closed to the app.
function followScroll(
  frame: HTMLIFrameElement,
  listener: { current: WebPageProps['onScroll'] },
): void {
  const doc = sameOriginDocument(frame);
  const view = doc?.defaultView;
  if (!doc || !view) return;
  view.addEventListener(
    'scroll',
    () =>
      listener.current?.({
        offset: view.scrollY,
        contentHeight: doc.documentElement.scrollHeight,
      }),
    { passive: true },
  );
}

const sourceKey = (source: WebPageSource) =>
  'uri' in source ? `u:${source.uri}` : `h:${source.html}`;

export const WebPage: typeof import('./index').WebPage = ({
  ref,
  source,
  onLoadProgress,
  onScroll,
  onLoadStart,
  onLoadEnd,
  injectedScript,
  fullscreenVideo,
  style,
  testID,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's own listeners outlive a render; they read the newest props through this.
  const latest = useRef({ onLoadProgress, onLoadStart, onLoadEnd, injectedScript });
  useLayoutEffect(() => {
    latest.current = { onLoadProgress, onLoadStart, onLoadEnd, injectedScript };
  });
  const scrollListener = useRef(onScroll);
  useLayoutEffect(() => {
    scrollListener.current = onScroll;
  });
  const key = sourceKey(source);

  const started = () => {
    latest.current.onLoadProgress?.(0);
    latest.current.onLoadStart?.();
  };

  // Each new source is a new load.
  useEffect(() => {
    started();
  }, [key]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {},
      reload: () => {
        const element = frame.current;
        if (!element) return;
        started();
        const doc = sameOriginDocument(element);
        if (doc?.defaultView) doc.defaultView.location.reload();
        else if ('html' in source) element.srcdoc = source.html;
        else element.src = source.uri;
      },
    }),
    [source],
  );

  const loaded = () => {
    const element = frame.current;
    if (!element) return;
    if (element.hasAttribute('srcdoc')) fillInlinePage(element);
    latest.current.onLoadProgress?.(1);
    latest.current.onLoadEnd?.();
    const script = latest.current.injectedScript;
    if (script) runScript(element, script);
    followScroll(element, scrollListener);
    // A page of this origin that starts leaving (a link, a form) starts the next load.
    sameOriginDocument(element)?.defaultView?.addEventListener('beforeunload', started);
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web page"
        style={frameStyle}
        onLoad={loaded}
        allow={fullscreenVideo ? 'fullscreen; autoplay' : 'autoplay'}
        allowFullScreen={fullscreenVideo}
        {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
      />
    </View>
  );
};

export const needsStartReload: typeof import('./index').needsStartReload = () => false;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
