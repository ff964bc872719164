/*
 * Draws one film as a pressable card and passes the film back on press. The row holds no state of
 * its own, and memo skips a redraw while movie and onPress are the same references, so a parent
 * that builds a new onPress on every render loses that saving. One scaled row height and one
 * poster width drive the layout of card, poster and text.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { LinearGradient } from '@/platform/gradient';
import { SCREEN_W, scale } from '@/resource/scale';
import { common, fontFamily, themeMovie } from '@/resource/style';

import { movieFacts, type Movie } from '../media';

/**
 * Without the margins: a row takes this plus 4 points above and 4 below.
 */
export const MOVIE_ROW_HEIGHT = scale(120);

interface Props {
  movie: Movie;
  onPress: (movie: Movie) => void;
}

/** One film: the poster over the left of a gradient card with title, facts and IMDb rating. */
export const MovieRow = memo(function MovieRow({ movie, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="movie-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(movie)}
    >
      <LinearGradient {...themeMovie.listContainer} style={styles.block}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="movie-title">
            {movie.title}
          </Text>
          <Text style={styles.facts} numberOfLines={2} testID="movie-facts">
            {movieFacts(movie)}
          </Text>
          <Text style={styles.facts}>
            {`${t('movie.imdb')}: `}
            <Text style={styles.rating}>{movie.imdb}</Text>
            /10.0
          </Text>
        </View>
      </LinearGradient>
      <Image
        source={movie.cover ? { uri: movie.cover } : undefined}
        resizeMode="stretch"
        style={styles.poster}
      />
    </TouchableOpacity>
  );
});

/**
 * Used both as the poster's width and in the card's left padding, so the text starts 12 points
 * past the poster whatever the scale.
 */
const POSTER_W = scale(90);

/**
 * The card is 80% of the row and centred, the poster its full height: in a row 120 tall the card
 * is 96, and the poster stands out 12 above and 12 below.
 */
const styles = StyleSheet.create({
  row: {
    height: MOVIE_ROW_HEIGHT,
    width: SCREEN_W * 0.9,
    alignSelf: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  block: {
    height: '80%',
    width: '100%',
    borderRadius: 10,
    paddingLeft: POSTER_W + 12,
    paddingRight: 10,
    justifyContent: 'center',
  },
  texts: { justifyContent: 'center' },
  poster: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: POSTER_W,
    height: '100%',
    borderRadius: 6,
    backgroundColor: '#2e3132',
  },
  title: { color: common.white, fontFamily: fontFamily.font, fontWeight: 'bold', fontSize: 16 },
  facts: { color: common.white, fontFamily: fontFamily.font, fontSize: 12, marginTop: 2 },
  rating: { fontWeight: 'bold', fontSize: 20 },
});
