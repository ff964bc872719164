export { clearTimeouts, setTimeouts } from './timers';
