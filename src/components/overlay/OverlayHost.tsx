import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sortedEntries, subscribeOverlays, type OverlayEntry } from './overlays';

/** Draws the app, then every open overlay above it in layer order. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>(sortedEntries);
  useEffect(() => subscribeOverlays(setEntries), []);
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
