import { Image, StyleSheet } from 'react-native';

import type { GameTileSource } from '@/resource/Image';

export interface GamePictureProps {
  source: GameTileSource;
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A tile's picture, filling the tile. */
export function GamePicture({ source, onError }: GamePictureProps) {
  return (
    <Image
      testID="game-tile-picture"
      source={source}
      onError={onError}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
    />
  );
}
