export { BAR_HEIGHT, QRScanner } from './QRScanner';
