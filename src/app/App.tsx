// Style tokens load first, so the window size and every token exist before anything else.
import '@/resource/style';

import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay';
import { RootNavigator } from '@/core/navigation';
import { store } from '@/core/store';
import { lockPortrait } from '@/platform/orientation';

import { GlobalSpinner } from './GlobalSpinner';

/**
 * Used twice by App: around the navigator, and handed to OverlayHost as its wrapper. Both
 * providers carry the same store object, so what either wraps reads one state.
 */
function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export default function App() {
  // The empty dependency list ties the lock to mounting; later renders do not repeat it.
  useEffect(() => {
    lockPortrait();
  }, []);
  return (
    <OverlayHost overlayWrapper={StoreProvider}>
      <StoreProvider>
        <RootNavigator />
        <GlobalSpinner />
      </StoreProvider>
    </OverlayHost>
  );
}
