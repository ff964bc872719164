export { useInFlight, type InFlight } from './useInFlight';
export {
  KEEP_TOUCHES,
  STEP_PAGE_OPTIONS,
  StepScreen,
  StepTitle,
  noTabBar,
  stepStyles,
} from './StepScreen';
export { lackingReply, prefixOf } from './replies';
