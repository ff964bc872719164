export { PlaceholderScreen, StartupPlaceholder } from './PlaceholderScreen';
