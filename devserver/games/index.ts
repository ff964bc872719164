export * from './sessions';
export { registerDemoPages } from './pages';
