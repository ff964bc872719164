import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NANewsHeadline } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { clientInfo } from '@/core/config';
import { ImageRegistry } from '@/resource/Image';
import { fontFamily, fontSize, themeMarquee } from '@/resource/style';

import { Ticker } from './Ticker';

/** The headline of a reply; a reply without one empties the ticker. */
function headlineOf(reply: unknown): string {
  const headline = (reply as { headline?: unknown } | null)?.headline;
  return typeof headline === 'string' ? headline : '';
}

/**
 * The news ticker of the home page's top band: the built-in welcome line until the server's
 * headline comes, fetched when it mounts and each time the home page gains focus.
 */
export function NewsMarquee() {
  const [text, setText] = useState(clientInfo.marqueeDefault);

  const fetchHeadline = useCallback(() => {
    void NANewsHeadline().then((reply) => {
      // A failure keeps the text shown.
      if (isApiError(reply)) ErrorDialogSpinner(reply.msg, reply.callback);
      else setText(headlineOf(reply));
    });
  }, []);

  useEffect(fetchHeadline, [fetchHeadline]);
  useFocusEffect(fetchHeadline);

  return (
    <View style={styles.row} pointerEvents="none" testID="news-marquee">
      <View style={styles.icon}>
        <Image
          source={ImageRegistry.Common.announcement}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={styles.ticker}>
        <Ticker text={text} style={styles.text} testID="news-ticker" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, width: '100%' },
  icon: { width: '13%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25 },
  ticker: { width: '87%', height: '100%' },
  text: {
    fontWeight: 'bold',
    fontSize: fontSize.size12,
    fontFamily: fontFamily.font,
    color: themeMarquee.text,
    textAlign: 'center',
  },
});
