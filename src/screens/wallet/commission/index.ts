export { CommDetail } from './CommDetail';
export { CommToBank } from './CommToBank';
export { CommToWallet } from './CommToWallet';
