export { Porn } from './Porn';
