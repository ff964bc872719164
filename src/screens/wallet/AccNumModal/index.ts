export { AccNumModal } from './AccNumModal';
