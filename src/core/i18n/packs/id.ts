// Indonesian: its table and its date locale, one web chunk.
export { id as table } from '@/locales/id';
export { id as dateLocale } from 'date-fns/locale/id';
