export { PlayGame } from './PlayGame';
export { exitPlayGame } from './exitPlayGame';
export { LEAVE_FULL_SCREEN_SCRIPT } from './leaveFullScreen';
