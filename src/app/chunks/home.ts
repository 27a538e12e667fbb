// Home and balance details ship as one web chunk with the drawer around them: they share the quick
// menu and the plan pieces, and the drawer draws nothing without home. The start-up preloads it for
// a stored session.
export { default as PrivateDrawerNavigator } from '../drawer/PrivateDrawerNavigator';
export { default as HomeScreen } from '@/screens/home/HomeScreen';
export { default as BalanceScreen } from '@/screens/balance/BalanceScreen';
