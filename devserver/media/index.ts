export * from './catalogue';
export { mediaHandlers } from './handlers';
export { liveScoreDemo, posterPng, registerMediaPages } from './pages';
