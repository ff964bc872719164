export { Info } from './Info';
export { continueFromInfo, type ContinueInput } from './continuation';
export { INFO_TYPES, infoPage } from './pages';
