export {
  LONG_ABSENCE_SECONDS,
  startResumeWatch,
  stepResumeWatch,
  type ResumeWatch,
} from './longAbsence';
