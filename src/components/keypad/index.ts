export { BACK_KEY, KEYPAD_HEIGHT, NumberKeypad, type NumberKeypadProps } from './NumberKeypad';
