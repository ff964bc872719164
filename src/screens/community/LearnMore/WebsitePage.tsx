// The operator's website and its become-a-premium-agent page: one page, two settings.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { WebPage } from '@/platform/webView';
import { themeLearnMore } from '@/resource/style';

import { PageProgressBar } from '../common';

/**
 * What differs between the two pages; everything else is shared in AddressPage.
 */
interface Setting {
  title: 'general.title.web' | 'general.title.premium';
  /**
   * A function and not a fixed string, because the address lives in the store and may be absent or
   * change while the page is open.
   */
  address: (option: RootState['option']) => string | undefined;
  testID: string;
}

/**
 * Kept at module level, so each render passes the same object.
 */
const WEBSITE: Setting = {
  title: 'general.title.web',
  address: (option) => option.website,
  testID: 'Website',
};
const PREMIUM: Setting = {
  title: 'general.title.premium',
  address: (option) => option.premiumUrl,
  testID: 'Premium',
};

/**
 * The selector applies the setting's function to the current options, so the page follows a
 * changed address. An undefined or empty address leaves only the header, with no progress bar or
 * web view.
 */
function AddressPage({ setting }: { setting: Setting }) {
  const { t } = useTranslation();
  const address = useAppSelector((state) => setting.address(state.option));
  const [progress, setProgress] = useState(0);
  return (
    <View style={styles.page} testID={setting.testID}>
      <HeaderBar title={t(setting.title)} />
      {address ? (
        <>
          <PageProgressBar progress={progress} />
          <WebPage source={{ uri: address }} style={styles.document} onLoadProgress={setProgress} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes no props: the route picks the page, and the constant picks title, address and test id.
 */
export function Website() {
  return <AddressPage setting={WEBSITE} />;
}

export function Premium() {
  return <AddressPage setting={PREMIUM} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeLearnMore.mainBg },
  document: { flex: 1 },
});
