// Bengali: its table and its date locale, one web chunk.
export { bn as table } from '@/locales/bn';
export { bn as dateLocale } from 'date-fns/locale/bn';
