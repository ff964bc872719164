export {
  BACKDROP_OPACITY,
  CPModal,
  SHEET_HEIGHT_SHARE,
  SWIPE_CLOSE_DISTANCE,
  SWIPE_CLOSE_VELOCITY,
  isSwipeDown,
  type CPModalProps,
} from './CPModal';
