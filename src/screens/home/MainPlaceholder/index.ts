export { MainPlaceholder } from './MainPlaceholder';
