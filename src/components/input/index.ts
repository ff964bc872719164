export { CPTextInput, type CPTextInputProps } from './CPTextInput';
