export {
  GradientProgressBar,
  PROGRESS_KINDS,
  filledPercent,
  progressGradient,
  type GradientProgressBarProps,
  type ProgressKind,
} from './GradientProgressBar';
