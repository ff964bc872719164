export {
  NAPromoFortunewheelCheck,
  NAPromoPermanentAngpaoCheck,
  PERMANENT_FLAG_DELAY_MS,
  WHEEL_FLAG_DELAY_MS,
} from './checks';
export { appTimers, type Scheduler, type TimerHandle } from './scheduler';
export { clearTimeouts, promoCount, promoTimerList, setTimeouts } from './timers';
