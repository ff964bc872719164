// The news card: a dark blur over the screen, the card springing in once, its picture,
// texts, action button and close icon.
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CPButton } from '@/components/button';
import { Text } from '@/components/text';
import { BlurView } from '@/platform/blur';
import { ImageRegistry } from '@/resource/Image';
import { scale, smallScreen } from '@/resource/scale';
import { fontSize, themeNews } from '@/resource/style';

/**
 * Share of the window's width, also used by the slider's cards: a 400-point window gives a
 * 340-point card.
 */
export const CARD_WIDTH_SHARE = 0.85;
export const CARD_HEIGHT_SHARE = 0.8;
/** The blank band above the picture, as a share of the card's height. */
export const CARD_BAND_SHARE = 0.08;
/**
 * Less friction than the shrink below, so the card bounces more on its way in than on its way out.
 */
export const SPRING_IN_FRICTION = 6;
export const SHRINK_FRICTION = 10;
/**
 * Design size; the card passes both sides through `scale` before drawing.
 */
export const NEWS_PICTURE = { width: 230, height: 120 } as const;

/** The text area's height: smaller on a small screen. */
export const textAreaHeight = (): number => (smallScreen() ? 150 : 300);

export interface NewsModalProps {
  /**
   * An empty text shows the bundled info picture instead.
   */
  picture: string;
  pictureSize: { width: number; height: number };
  title: string;
  /**
   * An empty text leaves the line out, together with its top margin.
   */
  desc: string;
  button: string;
  /** No entry follows this one. */
  last: boolean;
  /**
   * `CardPager` clears the news flag here and then runs the entry's call to action.
   */
  onAction: () => void;
  /**
   * The close icon leaves this card, not the whole news: `CardPager` shows the next entry and
   * closes after the last one.
   */
  onClose: () => void;
  /** Set once the last card is closing: it shrinks away while the route fades out. */
  closing: boolean;
}

/**
 * Holds no entry itself. `CardPager` keeps one instance mounted and changes its props, so the blur
 * and the card stay in place while the picture and texts change.
 */
export function NewsModal({
  picture,
  pictureSize,
  title,
  desc,
  button,
  last,
  onAction,
  onClose,
  closing,
}: NewsModalProps) {
  // Follows the window, so a rotation or resize gives the card new measures.
  const { width, height } = useWindowDimensions();
  // The lazy initialiser builds one value for the life of the component. It is the card's scale,
  // and starting at 0 keeps the card invisible until the spring moves it.
  const [grow] = useState(() => new Animated.Value(0));

  // Once per showing of the pop-up: the next entry only replaces the content.
  useEffect(() => {
    // `grow` never changes identity, so this effect does not run again when the entry does. Adding
    // an entry prop to its dependencies would restart the spring with each card.
    const spring = Animated.spring(grow, {
      toValue: 1,
      friction: SPRING_IN_FRICTION,
      useNativeDriver: true,
    });
    spring.start();
    // Stops the spring if the pop-up unmounts while it is still moving.
    return () => spring.stop();
  }, [grow]);

  // Drives the same value as the spring-in. Starting an animation on an `Animated.Value` ends the
  // one running on it, so a card closed early shrinks from the size it has reached. `closing` must
  // be set while the component is still mounted, or there is nothing left to animate.
  useEffect(() => {
    if (!closing) return;
    const shrink = Animated.spring(grow, {
      toValue: 0,
      friction: SHRINK_FRICTION,
      useNativeDriver: true,
    });
    shrink.start();
    return () => shrink.stop();
  }, [closing, grow]);

  // Kept in a variable because the band above the picture is a share of the card, not of the
  // window: a window 800 high gives a 640 card and a band of about 51.
  const cardHeight = CARD_HEIGHT_SHARE * height;
  return (
    <View style={StyleSheet.absoluteFill} testID={last ? 'news-card-last' : 'news-card-page'}>
      <BlurView {...themeNews.ios} style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <Animated.View
          testID="news-card"
          style={[
            styles.card,
            { width: CARD_WIDTH_SHARE * width, height: cardHeight, transform: [{ scale: grow }] },
          ]}
        >
          <View style={{ height: CARD_BAND_SHARE * cardHeight }} />
          <Image
            testID="news-picture"
            source={picture ? { uri: picture } : ImageRegistry.NavigationBar.info}
            resizeMode="contain"
            style={[
              styles.picture,
              { width: scale(pictureSize.width), height: scale(pictureSize.height) },
            ]}
          />
          <ScrollView style={[styles.texts, { height: textAreaHeight() }]}>
            <Text style={styles.title} testID="news-title">
              {title}
            </Text>
            {desc ? <Text style={styles.desc}>{desc}</Text> : null}
          </ScrollView>
          <View style={styles.action}>
            <CPButton
              testID="news-action"
              prefab={themeNews.actBtn}
              title={button}
              onPress={onAction}
            />
          </View>
          <TouchableOpacity
            testID="news-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={ImageRegistry.Common.remove} style={styles.closeIcon} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The negative offsets of `close` let the icon overhang the card's top right corner. `flexGrow: 0`
 * holds the text area to the height given inline, so long news scrolls inside it and the button
 * keeps its place.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: themeNews.contentBg,
    borderColor: themeNews.border,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
  },
  picture: { alignSelf: 'center' },
  texts: { alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 16, flexGrow: 0 },
  title: {
    color: themeNews.mainTxt,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  desc: { color: themeNews.mainTxt, fontSize: fontSize.size14, marginTop: 8, textAlign: 'center' },
  action: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 12 },
  close: { position: 'absolute', top: -10, right: -10 },
  closeIcon: { width: 32, height: 32 },
});
