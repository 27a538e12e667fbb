// Chinese: its table and its date locale, one web chunk.
export { zh as table } from '@/locales/zh';
export { zhCN as dateLocale } from 'date-fns/locale/zh-CN';
