/*
 * Draws one entry of the video list as a card with a tag strip under it. The text block leaves its
 * left part free, and the cover is laid over that space as the only pressable area, handing the
 * whole video back through onPlay. The row keeps no state: the parent decides the cover's resize
 * mode for all rows, and memo skips a redraw while the three props stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text';
import { LinearGradient } from '@/platform/gradient';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, scale } from '@/resource/scale';
import { common, fontFamily, themePorn } from '@/resource/style';

import { videoFacts, type AdultMovie } from '../media';

/** Cast lines a card shows at most. */
export const CAST_LINES = 3;

interface Props {
  /**
   * An empty cover address gives the image no source, but the box keeps its size and can still be
   * pressed to play.
   */
  video: AdultMovie;
  /** Covers fill their box (stretched) rather than keeping their shape. */
  stretch: boolean;
  /**
   * Should keep its identity between renders, since memo compares props by reference and a new
   * function each time would redraw every row.
   */
  onPlay: (video: AdultMovie) => void;
}

/** One video: the cover with a play sign, title, facts and cast, and its tag strip below. */
export const PornRow = memo(function PornRow({ video, stretch, onPlay }: Props) {
  // The cover comes after the text block so that it is painted on top of it. Cast lines are keyed
  // by index, which allows the same name twice; an empty cast draws no lines.
  return (
    <View style={styles.item} testID="porn-row">
      <View style={styles.card}>
        <LinearGradient {...themePorn.listContainer} style={styles.block}>
          <Text style={styles.title} numberOfLines={2} testID="porn-title">
            {video.title}
          </Text>
          <Text style={styles.facts}>{videoFacts(video)}</Text>
          {video.cast.slice(0, CAST_LINES).map((name, index) => (
            <Text key={index} style={styles.facts} numberOfLines={1} testID="porn-cast">
              {`• ${name}`}
            </Text>
          ))}
        </LinearGradient>
        <TouchableOpacity
          testID="porn-cover"
          accessibilityRole="button"
          style={styles.cover}
          onPress={() => onPlay(video)}
        >
          <Image
            testID="porn-cover-image"
            source={video.cover ? { uri: video.cover } : undefined}
            resizeMode={stretch ? 'stretch' : 'contain'}
            style={styles.coverImage}
          />
          <Image source={ImageRegistry.Common.play} style={styles.play} />
        </TouchableOpacity>
      </View>
      <LinearGradient {...themePorn.listContainer} style={styles.strip}>
        <Text style={styles.tag} numberOfLines={1}>
          {video.tag}
        </Text>
      </LinearGradient>
    </View>
  );
});

/**
 * The sideways measures hang together. On a 400 wide screen the card is 360 and the cover 162
 * (45%). The 352 wide block is centred, so it starts 4 in, and its left padding of 165.6 puts the
 * text at 169.6, just clear of the cover. Changing one share means checking the others.
 */
const CARD_W = SCREEN_W * 0.9;

const styles = StyleSheet.create({
  item: { width: CARD_W, alignSelf: 'center', alignItems: 'center', marginVertical: 4 },
  card: { height: scale(128), width: CARD_W, justifyContent: 'flex-end' },
  block: {
    height: '75%',
    width: SCREEN_W * 0.88,
    alignSelf: 'center',
    borderRadius: 10,
    paddingLeft: CARD_W * 0.46,
    paddingRight: 8,
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '45%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  play: { width: scale(50), height: scale(50) },
  title: { color: common.white, fontFamily: fontFamily.font, fontWeight: 'bold', fontSize: 16 },
  facts: { color: common.white, fontFamily: fontFamily.font, fontSize: 12, marginTop: 1 },
  strip: {
    width: SCREEN_W * 0.88,
    marginTop: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  tag: { color: common.gray, fontFamily: fontFamily.font, fontSize: 12 },
});
