export { FullScreenPage, type FullScreenPageProps } from './FullScreenPage';
export { followReport, START_ORIENTATION, type PageOrientation } from './orientation';
