// The browser's web view: an iframe. Progress is 0 when a load starts and 1 on the frame's
// `load`; the injected script runs in pages of this origin only (others are closed to the
// app). There is no history step of the frame's own: its history is the app page's, and
// stepping it would move the app.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageSource } from './types';

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';

/** The frame's document when it is of this origin; null for any other. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function runScript(frame: HTMLIFrameElement, script: string): void {
  const doc = sameOriginDocument(frame);
  if (!doc) return;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

const sourceKey = (source: WebPageSource) =>
  'uri' in source ? `u:${source.uri}` : `h:${source.html}`;

export const WebPage: typeof import('./index').WebPage = ({
  ref,
  source,
  onLoadProgress,
  injectedScript,
  fullscreenVideo,
  style,
  testID,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame's own listeners outlive a render; they read the newest props through this.
  const latest = useRef({ onLoadProgress, injectedScript });
  useLayoutEffect(() => {
    latest.current = { onLoadProgress, injectedScript };
  });
  const key = sourceKey(source);

  // Each new source is a new load.
  useEffect(() => {
    latest.current.onLoadProgress?.(0);
  }, [key]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {},
      reload: () => {
        const element = frame.current;
        if (!element) return;
        latest.current.onLoadProgress?.(0);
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
    latest.current.onLoadProgress?.(1);
    const script = latest.current.injectedScript;
    if (script) runScript(element, script);
    // A page of this origin that starts leaving (a link, a form) starts the next load.
    sameOriginDocument(element)?.defaultView?.addEventListener('beforeunload', () =>
      latest.current.onLoadProgress?.(0),
    );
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
