// The phone's web view, over react-native-webview.
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageHandle, WebPageProps, WebPageSource } from './types';

/**
 * Maps the app's props onto those of WebView and unwraps its events: a scroll event's
 * contentOffset.y and contentSize.height become offset and contentHeight. Without a scroll
 * listener WebView gets no onScroll at all, while the load events keep a wrapper that does nothing
 * when its prop is absent.
 */
export function WebPage({
  ref,
  source,
  onLoadProgress,
  onScroll,
  onLoadStart,
  onLoadEnd,
  domStorage,
  scripts,
  injectedScript,
  fullscreenVideo,
  inlineMedia,
  fitToWidth,
  historySwipes,
  style,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The handle looks up the view at the moment of a call, so it can be built once with an empty
  // dependency list. While no view is mounted the ref is null and both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={source}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onScroll={
        onScroll &&
        ((event) =>
          onScroll({
            offset: event.nativeEvent.contentOffset.y,
            contentHeight: event.nativeEvent.contentSize.height,
          }))
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      domStorageEnabled={domStorage}
      javaScriptEnabled={scripts}
      injectedJavaScript={injectedScript}
      allowsFullscreenVideo={fullscreenVideo}
      allowsInlineMediaPlayback={inlineMedia}
      scalesPageToFit={fitToWidth}
      allowsBackForwardNavigationGestures={historySwipes}
      style={style}
      testID={testID}
    />
  );
}

/** Whether a media page gets its one extra load shortly after it starts: Android's web view only. */
export function needsStartReload(): boolean {
  return Platform.OS === 'android';
}
