import { Fragment, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenLayersSnapshot, overlaySnapshot, subscribeOverlays } from './overlays';

interface Props {
  children: ReactNode;
  /** Context the overlays need (the store), since the host lies outside the app's providers. */
  overlayWrapper?: ComponentType<{ children: ReactNode }>;
}

/** Draws the app, then every open overlay above it in layer order. */
export function OverlayHost({ children, overlayWrapper: Wrapper = Fragment }: Props) {
  // An external store: overlays opened by children while they mount, before the host has
  // subscribed, are still drawn.
  const entries = useSyncExternalStore(subscribeOverlays, overlaySnapshot, overlaySnapshot);
  const hidden = useSyncExternalStore(subscribeOverlays, hiddenLayersSnapshot, hiddenLayersSnapshot);
  return (
    <View style={styles.fill}>
      {children}
      <Wrapper>
        {entries.map((entry) => {
          // A hidden layer stays mounted, out of sight and out of reach.
          const off = hidden.includes(entry.layer);
          return (
            <View
              key={entry.id}
              style={[StyleSheet.absoluteFill, off && styles.off]}
              pointerEvents={off ? 'none' : 'box-none'}
              aria-hidden={off}
              testID={`overlay-${entry.layer}`}
            >
              {entry.render()}
            </View>
          );
        })}
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, off: { display: 'none' } });
