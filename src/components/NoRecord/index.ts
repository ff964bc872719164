export { CPNoRecord, type CPNoRecordProps } from './CPNoRecord';
