// In a browser the camera comes from getUserMedia; its frames are read for QR codes with
// jsQR a few times a second. Without a camera (none, refused, or an insecure page) the
// view stays dark.
import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DarkView } from './DarkView';
import { FramingMarker } from './FramingMarker';

export type { QrCameraViewProps } from './types';

const READ_EVERY_MS = 250;

export const QrCameraView: typeof import('./index').QrCameraView = ({
  onRead,
  active,
  fallback,
  style,
  testID = 'qr-camera',
}) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  // Holds the newest props for the timer below, so a new `onRead` or `active` takes effect without
  // restarting the camera or the timer.
  const latest = useRef({ onRead, active });
  useEffect(() => {
    latest.current = { onRead, active };
  });

  useEffect(() => {
    // The view may unmount while the browser is still asking the member; a stream that arrives
    // afterwards is stopped at once, or the camera would stay on.
    let stopped = false;
    let opened: MediaStream | null = null;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // Browsers leave `mediaDevices` undefined on insecure pages.
    if (!media?.getUserMedia) return;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        opened = s;
        if (stopped) s.getTracks().forEach((t) => t.stop());
        else setStream(s);
      })
      .catch(() => {});
    return () => {
      stopped = true;
      opened?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  // The video element is rendered only once there is a stream, so this waits for `stream` and
  // finds the ref filled by then.
  useEffect(() => {
    const element = video.current;
    if (!stream || !element) return;
    element.srcObject = stream;
    void element.play().catch(() => {});
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const { videoWidth: width, videoHeight: height } = element;
      // The video size is 0 until its metadata has loaded, and `getImageData` throws on an empty
      // area.
      if (!context || !latest.current.active || width === 0 || height === 0) return;
      canvas.width = width;
      canvas.height = height;
      context.drawImage(element, 0, 0, width, height);
      const code = jsQR(context.getImageData(0, 0, width, height).data, width, height);
      // A code held in view is reported again on each reading, up to four times a second, until
      // `active` turns false; the receiver must expect repeats.
      if (code) latest.current.onRead(code.data);
    }, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [stream]);

  if (!stream) return <DarkView fallback={fallback} style={style} testID={testID} />;
  return (
    <View testID={testID} style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        },
      })}
      <View style={StyleSheet.absoluteFill}>
        <FramingMarker />
      </View>
    </View>
  );
};
