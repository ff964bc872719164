import { useTranslation } from 'react-i18next';

import { usePull, type PullListProps } from '@/platform/pull';
import { loading } from '@/resource/style';

/**
 * The pull-to-refresh of the media lists, in the loading colours, through the pull layer so
 * that a browser's drag or wheel reloads too. Give a stable `onPull`.
 */
export function useMediaPull(onPull: () => void, refreshing: boolean): PullListProps {
  const { t } = useTranslation();
  return usePull({
    onPull,
    refreshing,
    title: t('general.list.pull'),
    tintColor: loading.spinner2,
    titleColor: loading.title,
  });
}
