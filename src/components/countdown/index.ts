export { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
export { advance, countdownText, isFinished, type CountdownValue } from './steps';
