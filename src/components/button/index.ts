export { buttonHeight, CPButton, type CPButtonProps } from './CPButton';
export { CPSecButton, type CPSecButtonProps } from './CPSecButton';
export {
  BUTTON_KINDS,
  isButtonKind,
  resolveButtonLook,
  type ButtonGradient,
  type ButtonKind,
  type ButtonLook,
  type ButtonLookInput,
} from './look';
