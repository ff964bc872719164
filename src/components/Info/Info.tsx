import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InfoPanel } from '@/components/InfoPanel';
import type { RootStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';

import { continueFromInfo } from './continuation';
import { infoPage } from './pages';

/**
 * The explanation page of a gated feature. Its button and its close icon both continue
 * to the feature; the root stack ignores the back key, so there is no other way out.
 */
export function Info({ navigation, route }: RootStackScreenProps<'Info'>) {
  const { t } = useTranslation();
  const { type, invite_showAgain: showAgain = false } = route.params;
  const toWallet = useAppSelector((state) => state.option.minCommToWallet);
  const toBank = useAppSelector((state) => state.option.minCommToBank);
  const [ticked, setTicked] = useState(false);
  // One continuation at a time: a second press while one runs would close twice.
  const busy = useRef(false);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    let closed = false;
    try {
      await continueFromInfo({
        type,
        ticked: type === 'invite' && showAgain && ticked,
        closePage: () => {
          closed = true;
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
    } finally {
      // A page left open (a refused mission check) may be continued again.
      if (!closed) busy.current = false;
    }
  };

  const page = infoPage(type, t, { toWallet, toBank });
  return (
    <InfoPanel
      testID="Info"
      {...page}
      button
      showAgain={type === 'invite' && showAgain}
      showIcon={ticked}
      showOnPress={() => setTicked((tick) => !tick)}
      onPress={() => void onPress()}
    />
  );
}
