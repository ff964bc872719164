export { PlayWebview, START_RELOAD_DELAY_MS } from './PlayWebview';
