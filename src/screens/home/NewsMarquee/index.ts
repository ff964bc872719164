export { NewsMarquee } from './NewsMarquee';
