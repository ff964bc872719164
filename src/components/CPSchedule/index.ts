export { CPSchedule, dayGradient, type CPScheduleProps } from './CPSchedule';
