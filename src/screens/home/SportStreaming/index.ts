export { SportStreaming } from './SportStreaming';
