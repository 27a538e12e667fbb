// The account pages ship as one web chunk: they share the page body, paging and the picker, and code
// shared between two chunks would otherwise load before the first drawing.
export { default as NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
export { default as TransactionsScreen } from '@/screens/transactions/TransactionsScreen';
export { default as SettingsScreen } from '@/screens/settings/SettingsScreen';
export { default as LocateUsScreen } from '@/screens/locate-us/LocateUsScreen';
