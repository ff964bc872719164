import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loading } from '@/resource/style';

/**
 * The pull-to-refresh of the media lists, in the loading colours. The list hands it its
 * style and content like the platform's own control, so every prop passes through.
 */
export function MediaRefreshControl(props: RefreshControlProps) {
  const { t } = useTranslation();
  return (
    <RefreshControl
      title={t('general.list.pull')}
      tintColor={loading.spinner2}
      titleColor={loading.title}
      colors={[loading.spinner2]}
      {...props}
    />
  );
}
