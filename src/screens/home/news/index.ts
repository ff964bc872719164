export { NewsHolder } from './NewsHolder';
export { NewsModal, type NewsModalProps } from './NewsModal';
export { NewsSlider, type NewsSliderProps } from './NewsSlider';
export { readNewsList, type NewsEntry, type NewsList } from './readNewsList';
