// The phone camera reading QR codes, with the app's framing marker over it. The camera
// permission is asked for when the view first shows; without it the view stays dark.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DarkView } from './DarkView';
import { FramingMarker } from './FramingMarker';
import type { QrCameraViewProps } from './types';

export type { QrCameraViewProps } from './types';

export function QrCameraView({
  onRead,
  active,
  fallback,
  style,
  testID = 'qr-camera',
}: QrCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <DarkView fallback={fallback} style={style} testID={testID} />;

  return (
    <View testID={testID} style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        ratio="1:1"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={active ? (result) => onRead(result.data) : undefined}
      />
      <FramingMarker />
    </View>
  );
}
