export { UEFA } from './UEFA';
