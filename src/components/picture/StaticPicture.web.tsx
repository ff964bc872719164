// Browser twin: the browser's Image view tracks loading and layout for every picture, which
// adds up in long lists; a bundled picture drawn as a background needs none of it.
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StaticPictureProps } from './StaticPicture';

const SIZES = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

// One style sheet entry per picture and fit: the browser's style layer turns a sheet entry
// into a class once, where a fresh style object would be worked out on every draw.
const backgrounds = new Map<string, ViewStyle>();
function backgroundOf(uri: string, resizeMode: keyof typeof SIZES): ViewStyle {
  const key = `${resizeMode} ${uri}`;
  let style = backgrounds.get(key);
  if (!style) {
    style = StyleSheet.create({
      picture: {
        backgroundImage: `url("${uri}")`,
        backgroundSize: SIZES[resizeMode],
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      } as unknown as ViewStyle,
    }).picture;
    backgrounds.set(key, style);
  }
  return style;
}

export const StaticPicture: typeof import('./StaticPicture').StaticPicture = ({
  source,
  style,
  resizeMode = 'contain',
  testID,
}: StaticPictureProps) => {
  // The browser's bundler gives a record with the file's address; typed as the phone's number.
  const asset = source as unknown as { uri?: unknown } | number | undefined;
  if (typeof asset !== 'object' || typeof asset.uri !== 'string') {
    // A picture known by number only: the Image view resolves it.
    return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
  }
  return <View testID={testID} style={[style as ViewStyle, backgroundOf(asset.uri, resizeMode)]} />;
};
