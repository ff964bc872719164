// The square that shows where to hold the code: four corner marks over the camera view.
import { StyleSheet, View } from 'react-native';

/**
 * A share of the layer's width; `aspectRatio: 1` makes the height follow, so a view 300 wide gets
 * a square of 195.
 */
const SIDE = '65%';
const MARK = 36;
const LINE = 4;

/**
 * `pointerEvents="none"` lets touches through to whatever lies under the layer, which covers its
 * whole parent.
 */
export function FramingMarker() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="qr-frame-marker">
      <View style={styles.square}>
        <View style={[styles.mark, styles.topLeft]} />
        <View style={[styles.mark, styles.topRight]} />
        <View style={[styles.mark, styles.bottomLeft]} />
        <View style={[styles.mark, styles.bottomRight]} />
      </View>
    </View>
  );
}

/**
 * Each corner draws only its two outer borders, so a mark looks like an angle and the square's
 * sides stay open between marks.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: { width: SIDE, aspectRatio: 1 },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#ffffff' },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
});
