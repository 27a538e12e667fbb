// Tamil: its table and its date locale, one web chunk.
export { ta as table } from '@/locales/ta';
export { ta as dateLocale } from 'date-fns/locale/ta';
