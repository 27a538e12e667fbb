export { serverText, translatedTitle, type TextKey, type TranslationKey } from './textKey';
