import type * as Shop from './shop';

// Written out here so that each build keeps only its own `import()`.
export const loadShop: () => Promise<typeof Shop> =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'
    ? () => import('./shopAndKit')
    : () => import('./shop');
