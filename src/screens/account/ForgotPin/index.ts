export { ForgotPin } from './ForgotPin';
