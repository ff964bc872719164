// The home page and the More menu's own route come from one module, so the web build puts
// them in one chunk rather than a shared one that would load with the start bundle.
export { HomePage } from './HomePage';
export { MoreModal } from './MoreModal';
