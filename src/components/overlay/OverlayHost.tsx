import { Fragment, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlaySnapshot, subscribeOverlays } from './overlays';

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
  return (
    <View style={styles.fill}>
      {children}
      <Wrapper>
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
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
