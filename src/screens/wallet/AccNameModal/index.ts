export { AccNameModal } from './AccNameModal';
