// Test-hook builds only: the kit page draws the form field as the shop does, and code shared by two
// chunks would load up front, so there the kit ships in the shop chunk. The export the tests measure
// then carries the same first script as the release.
export * from './shop';
export { default as KitScreen } from '@/screens/kit/KitScreen';
