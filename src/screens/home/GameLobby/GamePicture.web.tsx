// Browser twin: a plain picture element. The browser's Image view tracks layout and loading
// state for each picture, which costs more than a grid redrawing many tiles can spend.
import type { CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { GamePictureProps } from './GamePicture';

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export const GamePicture: typeof import('./GamePicture').GamePicture = ({
  source,
  onError,
}: GamePictureProps) => {
  // The browser's bundler gives bundled pictures as records with their address too.
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') {
    return (
      <Image source={source} onError={onError} style={StyleSheet.absoluteFill} resizeMode="cover" />
    );
  }
  return (
    <img
      data-testid="game-tile-picture"
      src={uri}
      alt=""
      draggable={false}
      onError={onError}
      style={FILL}
    />
  );
};
