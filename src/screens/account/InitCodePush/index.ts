export { InitCodePush } from './InitCodePush';
