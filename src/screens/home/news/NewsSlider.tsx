// The news in slider mode: one swipeable page per entry, each a card with the info picture,
// the entry's texts, its action button and a Cancel.
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPButton, CPSecButton } from '@/components/button';
import { Text } from '@/components/text';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { background, common, font, fontSize } from '@/resource/style';

import { CARD_WIDTH_SHARE, textAreaHeight } from './NewsModal';
import type { NewsEntry } from './readNewsList';

/**
 * Set on the outermost view, so the cards, buttons and dots are drawn at this opacity too, not
 * just the background.
 */
export const SLIDER_OPACITY = 0.93;
export const SLIDER_CARD_RADIUS = 35;

/**
 * The slider decides nothing about an entry's call to action: it reports the page's index and
 * lends the caller `moveOn`, to be called if the action should simply go to the next page.
 */
export interface NewsSliderProps {
  entries: readonly NewsEntry[];
  /** The action button of page `index`. */
  onAction: (index: number, moveOn: () => void) => void;
  /** Cancel and the close icon. */
  onClose: () => void;
}

/**
 * Renders all entries at once as pages of the pager. The current page is kept twice: as state,
 * which redraws the dots, and as a ref, which `moveOn` reads.
 */
export function NewsSlider({ entries, onAction, onClose }: NewsSliderProps) {
  const { t } = useTranslation();
  // Each page takes the full window size, which centres its card on the screen.
  const { width, height } = useWindowDimensions();
  // Needed to turn the page from code; a swipe goes through the pager by itself.
  const pager = useRef<PagerHandle>(null);
  // Used for drawing only: it picks the highlighted dot.
  const [current, setCurrent] = useState(0);
  // A ref because `moveOn` is handed out and may be called after later renders. The state captured
  // in an old closure would be out of date by then, while the ref gives the page now showing.
  const shown = useRef(0);

  // The next page, or, after the last, the news closed.
  const moveOn = () => {
    // With three entries, index 1 gives 2 and turns the page; index 2 gives 3, which is not below
    // the length, so the news closes. `shown` is not advanced here: it changes when the pager
    // reports the new page, so swipes and code moves are counted the same way.
    const next = shown.current + 1;
    if (next < entries.length) pager.current?.setPage(next);
    else onClose();
  };

  // Cancel and the close icon call `onClose` from whichever page they are on, so entries not yet
  // seen are dropped; the single cards step to the next one instead. The dots lie over the pager
  // and ignore touches, so a swipe that starts on them still reaches the pages.
  return (
    <View style={[StyleSheet.absoluteFill, styles.slider]} testID="news-slider">
      <Pager
        ref={pager}
        style={StyleSheet.absoluteFill}
        initialPage={0}
        onPageSelected={(index) => {
          // Written before the state so that `moveOn` has the new index without waiting for a
          // render.
          shown.current = index;
          setCurrent(index);
        }}
      >
        {entries.map((entry, index) => (
          <View key={index} style={[styles.page, { width, height }]} testID={`news-slide-${index}`}>
            <View style={[styles.card, { width: CARD_WIDTH_SHARE * width }]}>
              <Image
                source={ImageRegistry.NavigationBar.info}
                style={{ width: scale(100), height: scale(100) }}
              />
              <ScrollView style={[styles.texts, { height: textAreaHeight() }]}>
                <Text style={styles.title}>{entry.title}</Text>
                {entry.desc ? <Text style={styles.desc}>{entry.desc}</Text> : null}
              </ScrollView>
              <View style={styles.action}>
                <CPButton
                  testID={`news-slide-action-${index}`}
                  prefab="main"
                  title={entry.button}
                  onPress={() => onAction(index, moveOn)}
                />
              </View>
              <CPSecButton
                testID={`news-slide-cancel-${index}`}
                title={t('homepage.news.cancel')}
                onPress={onClose}
              />
              <TouchableOpacity
                testID={`news-slide-close-${index}`}
                accessibilityRole="button"
                onPress={onClose}
                style={styles.close}
              >
                <Image source={ImageRegistry.Common.remove} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </Pager>
      <View style={styles.dots} pointerEvents="none">
        {entries.map((_entry, index) => (
          <View key={index} style={[styles.dot, index === current && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `texts` has `flexGrow: 0` so the scroll area keeps its inline height. The card sets no height of
 * its own and grows with its content, unlike the single news card, which is a share of the
 * window's height.
 */
const styles = StyleSheet.create({
  slider: { backgroundColor: common.headerBg, opacity: SLIDER_OPACITY },
  page: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: background.contentBg,
    borderRadius: SLIDER_CARD_RADIUS,
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 16,
  },
  texts: { alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 20, flexGrow: 0 },
  title: { color: font.sub, fontSize: fontSize.size18, fontWeight: 'bold', textAlign: 'center' },
  desc: { color: font.sub, fontSize: fontSize.size14, marginTop: 8, textAlign: 'center' },
  action: { alignSelf: 'stretch', paddingHorizontal: 24, marginVertical: 12 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 25, height: 25 },
  dots: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: font.placeholder,
  },
  dotOn: { backgroundColor: font.sub },
});
