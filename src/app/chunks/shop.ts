// The shop ships as one web chunk: the product screens, the payment sheet and the transfer share the
// offer card and the order pieces, and code shared between two chunks would otherwise load up front.
export { default as LoginScreen } from '@/screens/auth/LoginScreen';
export { default as ProductScreen } from '@/screens/product/ProductScreen';
export { default as PaymentScreen } from '@/screens/payment/PaymentScreen';
export { default as TSendScreen } from '@/screens/tsend/TSendScreen';
