export { SetPin } from './SetPin';
