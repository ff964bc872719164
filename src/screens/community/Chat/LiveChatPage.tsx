// The Chat tab: the hosted live chat, with a spinner over it until its page has loaded.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { WebPage } from '@/platform/webView';
import { loading } from '@/resource/style';

import { liveChatAddress } from '../CustomerService/liveChatAddress';

/**
 * The web page is mounted from the start with the spinner laid over it, because it has to be there
 * to load at all. The overlay takes no touches, so the chat beneath can be used even before the
 * load ends.
 */
export function LiveChatPage() {
  const mobile = useAppSelector((s) => s.user.mobile);
  // Goes from false to true once and never back, so a later load inside the same page shows no
  // spinner. A newly mounted page starts at false again.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID="chat-live">
      <WebPage
        source={{ uri: liveChatAddress(mobile) }}
        domStorage
        onLoadEnd={() => setLoaded(true)}
        style={styles.page}
        testID="chat-live-page"
      />
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={loading.spinner} testID="chat-live-spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
