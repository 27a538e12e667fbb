export * from './auth';
export * from './content';
export * from './notification';
export * from './payment';
export * from './user';
export { orThrow } from './orThrow';
export type * from './types';
export type * from './userTypes';
