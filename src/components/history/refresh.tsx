import { RefreshControl } from 'react-native';

import { loading } from '@/resource/style';

/**
 * The pull of a history list. The indicator is never held: it springs back when the pull
 * ends, and the global spinner shows while the request runs.
 */
export function historyRefresh(onRefresh: () => void, title: string) {
  return (
    <RefreshControl
      testID="history-refresh"
      refreshing={false}
      onRefresh={onRefresh}
      title={title}
      tintColor={loading.spinner2}
      titleColor={loading.title}
      colors={[loading.spinner2]}
    />
  );
}
