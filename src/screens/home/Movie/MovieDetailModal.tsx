// The film's detail, over the list on a blur: poster and Play, the three ratings, the share
// of Google users who liked it, the synopsis and the facts.
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import type { TextKey } from '@/core/i18n';
import { onBackPress } from '@/platform/backButton';
import { BlurView } from '@/platform/blur';
import { LinearGradient } from '@/platform/gradient';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, scale } from '@/resource/scale';
import { blurView, button, common, fontFamily, themeMovie } from '@/resource/style';

import { movieFacts, type Movie } from '../media';

/**
 * Both callbacks belong to the parent: nothing here holds a visible flag, so the detail goes away
 * only when the parent stops rendering it.
 */
interface Props {
  movie: Movie;
  onClose: () => void;
  onPlay: (movie: Movie) => void;
}

/**
 * The array order is the order on screen, and each translation key doubles as the React key, so a
 * key may stand here once. Typing field as keyof Movie ties the odd spelling releateDate to the
 * entry's own property: a name that Movie lacks fails to compile.
 */
const FACTS: readonly { key: TextKey; field: keyof Movie }[] = [
  { key: 'movie.releaseDate', field: 'releateDate' },
  { key: 'movie.directors', field: 'directors' },
  { key: 'movie.boxOffice', field: 'boxOffice' },
  { key: 'movie.budget', field: 'budget' },
  { key: 'movie.awards', field: 'awards' },
];

export function MovieDetailModal({ movie, onClose, onPlay }: Props) {
  const { t } = useTranslation();

  // The detail is a pop-up: the back key closes it, never the screen below.
  useEffect(
    () =>
      onBackPress(() => {
        // The effect returns the result of onBackPress as its cleanup, so the handler lasts as
        // long as the detail is mounted and is registered again only if onClose changes.
        onClose();
        // True marks the press as used, so it goes no further than this handler.
        return true;
      }),
    [onClose],
  );

  // A plain function called inside the JSX, not a component, so it can use t from this render. The
  // value is printed as it came: 7.4 stands alone here, while the line beside the poster adds
  // /10.0.
  const rating = (value: string, key: TextKey) => (
    <View style={styles.rating}>
      <Text style={styles.ratingValue}>{value}</Text>
      <Text style={styles.ratingLabel}>{t(key)}</Text>
    </View>
  );

  // Drawing order matters in this tree: the blur fills the layer first, the card lies over it, and
  // the close button comes after the panel so that it is drawn and touched above the panel's
  // corner. Only the synopsis and facts sit in the ScrollView, so the poster and ratings stay put
  // while a long text scrolls.
  return (
    <View style={styles.layer} testID="movie-detail">
      <BlurView {...blurView.ios} style={StyleSheet.absoluteFill} />
      <View style={styles.card}>
        <LinearGradient {...themeMovie.modalContainer} style={styles.panel}>
          <View style={styles.top}>
            <Image
              source={movie.cover ? { uri: movie.cover } : undefined}
              resizeMode="stretch"
              style={styles.poster}
            />
            <View style={styles.topTexts}>
              <Text style={styles.title} numberOfLines={2}>
                {movie.title}
              </Text>
              <Text style={styles.facts} numberOfLines={2} testID="movie-detail-facts">
                {movieFacts(movie)}
              </Text>
              <Text style={styles.facts}>
                {`${t('movie.imdb')}: `}
                <Text style={styles.imdb}>{movie.imdb}</Text>
                /10.0
              </Text>
              <TouchableOpacity
                testID="movie-play"
                accessibilityRole="button"
                onPress={() => onPlay(movie)}
              >
                <LinearGradient {...button.sub} style={styles.play}>
                  <Text style={styles.playText}>{t('movie.play')}</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.ratings}>
            {rating(movie.imdb, 'movie.imdb')}
            <View style={styles.divider} />
            {rating(movie.rottenTomatoes, 'movie.rottenTomatoes')}
            <View style={styles.divider} />
            {rating(movie.metacritic, 'movie.metacritic')}
          </View>
          <View style={styles.google}>
            <Text style={styles.ratingValue}>{`${movie.google} ${t('movie.likeThis')}`}</Text>
            <Text style={styles.ratingLabel}>{t('movie.googleUsers')}</Text>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.body}>{movie.desc}</Text>
            {FACTS.map(({ key, field }) => (
              <Text key={key} style={styles.body}>
                <Text style={styles.label}>{t(key)}</Text> {String(movie[field])}
              </Text>
            ))}
          </ScrollView>
        </LinearGradient>
        <TouchableOpacity
          testID="movie-detail-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={ImageRegistry.Common.remove} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Styles spread this first, so keys written after it win: ratingLabel ends up gray, not white.
 * imdb and label leave it out because they are used only inside a Text that already carries it.
 */
const text = { fontFamily: fontFamily.font, color: common.white } as const;

/**
 * The card is scale(20) taller than the panel and pushes it to the bottom, which leaves a strip at
 * the top for the close button. On a screen 400 wide the card is 380 and the panel 342, so 19
 * points stay free on each side and the 25-point icon overlaps the panel by 6.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: scale(532),
    width: SCREEN_W * 0.95,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  panel: {
    height: scale(512),
    width: '90%',
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
  },
  top: { height: '25%', flexDirection: 'row' },
  poster: { width: '30%', height: '100%', borderRadius: 6, backgroundColor: '#2e3132' },
  topTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { ...text, fontWeight: 'bold', fontSize: 16 },
  facts: { ...text, fontSize: 12 },
  imdb: { fontWeight: 'bold', fontSize: 20 },
  play: {
    alignSelf: 'flex-start',
    paddingHorizontal: 22,
    paddingVertical: 4,
    borderRadius: 20,
  },
  playText: { ...text, fontWeight: 'bold', fontSize: 18 },
  ratings: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rating: { flex: 1, alignItems: 'center' },
  ratingValue: { ...text, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  ratingLabel: { ...text, fontSize: 12, color: common.gray, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: common.gray },
  google: { alignItems: 'center', marginTop: 12 },
  scroll: { flex: 1, marginTop: 12 },
  scrollContent: { paddingBottom: 8 },
  body: { ...text, fontSize: 13, lineHeight: 19, marginBottom: 6 },
  label: { fontWeight: 'bold' },
  close: { position: 'absolute', top: 0, right: 0 },
  closeIcon: { width: 25, height: 25 },
});
