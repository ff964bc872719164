// A picture that comes with the app, drawn as a plain decoration: no load events, no size
// of its own (the style gives it). Lists with many of them use it in place of Image.
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import type { Picture } from '@/resource/Image';

export interface StaticPictureProps {
  source: Picture | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'cover' | 'stretch'>;
  testID?: string;
}

export function StaticPicture({
  source,
  style,
  resizeMode = 'contain',
  testID,
}: StaticPictureProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
