// Home and balance details ship as one web chunk: they share the quick menu and the plan pieces.
// The start-up preloads it for a stored session.
export { default as HomeScreen } from '@/screens/home/HomeScreen';
export { default as BalanceScreen } from '@/screens/balance/BalanceScreen';
