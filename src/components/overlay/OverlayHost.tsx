import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlaySnapshot, subscribeOverlays } from './overlays';

/** Draws the app, then every open overlay above it in layer order. */
export function OverlayHost({ children }: { children: ReactNode }) {
  // An external store: overlays opened by children while they mount, before the host has
  // subscribed, are still drawn.
  const entries = useSyncExternalStore(subscribeOverlays, overlaySnapshot, overlaySnapshot);
  return (
    <View style={styles.fill}>
      {children}
      {entries.map((entry) => (
        <View
          key={entry.id}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          testID={`overlay-${entry.layer}`}
        >
          {entry.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
