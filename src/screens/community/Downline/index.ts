export { Downline } from './Downline';
export { DownlineDetails } from './DownlineDetails';
