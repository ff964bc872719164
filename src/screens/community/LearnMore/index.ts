export { LearnMore } from './LearnMore';
export { Premium, Website } from './WebsitePage';
