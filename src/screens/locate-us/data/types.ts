export type { StoreLocation } from './schemas';
