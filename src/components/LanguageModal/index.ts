export { LanguageModal, type LanguageModalProps } from './LanguageModal';
export { chooseLanguage } from './chooseLanguage';
