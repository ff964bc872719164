export { MoreModal } from './MoreModal';
