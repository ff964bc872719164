export { EnterPin, PIN_LENGTH } from './EnterPin';
