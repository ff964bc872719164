// Style tokens load first, so the window size and every token exist before anything else.
import '@/resource/style';

import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay';
import { RootNavigator } from '@/core/navigation';
import { store } from '@/core/store';
import { lockPortrait } from '@/platform/orientation';

import { GlobalSpinner } from './GlobalSpinner';

export default function App() {
  useEffect(() => {
    lockPortrait();
  }, []);
  return (
    <OverlayHost>
      <Provider store={store}>
        <RootNavigator />
        <GlobalSpinner />
      </Provider>
    </OverlayHost>
  );
}
