export { SecondPin } from './SecondPin';
