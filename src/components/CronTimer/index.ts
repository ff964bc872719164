export { CronTimer, type CronTimerProps } from './CronTimer';
export { cronParser, type CronTime } from './cronParser';
export { advanceCron, cronText, isStopped } from './steps';
