// The hosted live chat on its own page, reached from the sign-in page's help link (root
// stack) and from the main stack. The spinner stays up for a moment after each load so the
// chat's own scripts can draw.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HeaderBar } from '@/components/HeaderBar';
import { useAppSelector } from '@/core/store/hooks';
import { WebPage } from '@/platform/webView';
import { loading, themeChat } from '@/resource/style';

import { KEYBOARD_AVOIDING } from './keyboardAvoiding';
import { liveChatAddress } from './liveChatAddress';

/** How long the spinner stays after a load has ended. */
export const SPINNER_AFTER_LOAD_MS = 2000;

export function CustomerService() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mobile = useAppSelector((s) => s.user.mobile);
  const [busy, setBusy] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const loadStart = () => {
    // A new load outlives the previous load's delay.
    clearTimeout(timer.current);
    setBusy(true);
  };
  const loadEnd = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), SPINNER_AFTER_LOAD_MS);
  };

  return (
    <View style={styles.screen} testID="CustomerService">
      <HeaderBar title={t('general.title.cs')} callback={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.body} {...KEYBOARD_AVOIDING}>
        <WebPage
          source={{ uri: liveChatAddress(mobile) }}
          domStorage
          onLoadStart={loadStart}
          onLoadEnd={loadEnd}
          style={styles.body}
          testID="cs-page"
        />
      </KeyboardAvoidingView>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={loading.spinner} testID="cs-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeChat.mainBg },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
