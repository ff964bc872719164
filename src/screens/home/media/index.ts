export { FilterBar, MovieFilterTab, type MovieFilterTabProps } from './MovieFilterTab';
export { ScrollTopButton } from './ScrollTopButton';
export { useMediaPull } from './pull';
export { usePopupLayer } from './usePopupLayer';
export * from './records';
export { useMediaList, type MediaList, type MediaListOptions } from './useMediaList';
