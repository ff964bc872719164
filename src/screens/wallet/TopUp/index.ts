export { TopUp } from './TopUp';
