/*
 * Checks both directions of linking without mounting a navigator: paths are resolved to a
 * navigation state, and states are written back as paths. The guard reads the session from the
 * shared appStore while it resolves a drawer path, so the signed-in cases store one first. A
 * refused link shows up as an undefined state rather than as an error.
 */
import { appStore, AuthUserState, type AuthUser } from '@/core/state';
import { containerLinking, LinkingConfig } from './LinkingConfig';

const resolve = (path: string) => LinkingConfig.getStateFromPath!(path, LinkingConfig.config);

const session = {
  accessToken: 'a',
  refreshToken: 'r',
  user: { serviceId: '6581234567' },
} as unknown as AuthUser;

/**
 * Three outcomes: undefined for a refused path, the plain name for a route outside the drawer, and
 * for a drawer route its key with the inner entry and params.
 */
function drawerTarget(path: string) {
  const root = resolve(path)?.routes[0];
  if (!root) return undefined;
  if (root.name !== 'Root') return root.name;
  const drawer = root.state?.routes[0];
  const inner = drawer?.state?.routes[0];
  return { key: drawer?.name, inner: inner?.name, params: inner?.params };
}

describe('link paths', () => {
  // The store outlives a test, and a leftover session would open balance and settings for the
  // signed-out cases.
  afterEach(async () => {
    await appStore.set(AuthUserState, null);
  });

  test.each([
    ['top-up?pageKey=top-up&subTypeId=12', { key: 'top-up', inner: 'TopUpScreen' }],
    ['data-roaming', { key: 'data-roaming', inner: 'DataScreen' }],
    ['add-ons', { key: 'add-ons', inner: 'AddOnScreen' }],
    ['balance', undefined],
    ['settings?pageKey=settings', undefined],
    ['my-rewards', undefined],
    ['login', 'Login'],
    ['login-otp', 'LoginOtp'],
  ])('without a session %p opens %p', (path, expected) => {
    const target = drawerTarget(path);
    if (expected === undefined) expect(target).toBeUndefined();
    else if (typeof expected === 'string') expect(target).toBe(expected);
    else expect(target).toMatchObject(expected);
  });

  test.each([
    ['balance', 'balance', 'BalanceScreen'],
    ['settings', 'settings', 'SettingsScreen'],
    ['more', 'more', 'MoreScreen'],
    ['locate-us', 'locate-us', 'LocateUsScreen'],
  ])('with a session %p opens the drawer screen %p', async (path, key, inner) => {
    await appStore.set(AuthUserState, session);
    expect(drawerTarget(path)).toMatchObject({ key, inner });
  });

  test('a session without an access token does not open private screens', async () => {
    await appStore.set(AuthUserState, { ...session, accessToken: '' });
    expect(drawerTarget('balance')).toBeUndefined();
  });

  test('query values reach the screen only as single texts', () => {
    // The repeated subTypeId is parsed into a list, of which textsOnly keeps the first entry, so
    // 12 wins over 13.
    expect(drawerTarget('top-up?pageKey=top-up&subTypeId=12&subTypeId=13&productId=34')).toMatchObject({
      params: { pageKey: 'top-up', subTypeId: '12', productId: '34' },
    });
  });

  test.each([
    ['error?type=maintenance&message=Call%20us%20now', { type: 'maintenance' }],
    ['error?message=%3Cb%3Ehi%3C%2Fb%3E', { type: 'general' }],
    ['error?type=nonsense', { type: 'general' }],
  ])('a link to the error page cannot bring its own text: %p', (path, params) => {
    const route = resolve(path)?.routes[0];
    expect(route?.name).toBe('Error');
    // toEqual fails on a leftover message key: guardRoute rebuilds the params with type alone, and
    // an unknown or absent type becomes general.
    expect(route?.params).toEqual(params);
  });

  test('a path that matches nothing opens no drawer screen', () => {
    expect(resolve('Home')?.routes[0]?.name).not.toBe('Root');
  });
});

describe('addresses of in-app routes', () => {
  const toPath = (state: object) =>
    LinkingConfig.getPathFromState!(state as never, LinkingConfig.config as never);
  // Index 1 puts the given route in focus above the drawer, and the address is written from the
  // focused route.
  const over = (route: { name: string; params?: object }) => ({
    routes: [{ name: 'Root', state: { routes: [{ name: 'home' }] } }, route],
    index: 1,
  });

  test.each(['Payment', 'TSend', 'SpendNWin', 'RewardDetail', 'RewardHistoryDetail'])(
    '%p puts none of its record params in the address and no path opens it',
    async (name) => {
      // data is an object, so holdsRecord drops the whole params and only the route name is left
      // in the path.
      const path = toPath(over({ name, params: { data: { poId: 'PO_1', price: 5 } } }));
      expect(path).toBe(`/${name}`);
      await appStore.set(AuthUserState, session);
      expect(resolve(path.slice(1))).toBeUndefined();
      expect(resolve(`${name}?data=%5Bobject%20Object%5D`)).toBeUndefined();
    },
  );

  test('text params still show in the address', () => {
    const path = toPath({
      routes: [
        {
          name: 'Root',
          state: { routes: [{ name: 'top-up', params: { pageKey: 'top-up', subTypeId: '12' } }] },
        },
      ],
    });
    expect(path).toMatch(/\?pageKey=top-up&subTypeId=12$/);
  });
});

describe("the container's linking", () => {
  afterEach(async () => {
    await appStore.set(AuthUserState, null);
  });

  test('its first state opens no drawer screen, a later one does; other routes open from the first', async () => {
    await appStore.set(AuthUserState, session);
    const first = containerLinking();
    const routeOf = (path: string) => first.getStateFromPath!(path, first.config)?.routes[0]?.name;
    // The same path twice: the first call uses up the launch flag and hides the Root state, the
    // second returns it.
    expect(routeOf('rewards?pageKey=rewards')).toBeUndefined();
    expect(routeOf('rewards?pageKey=rewards')).toBe('Root');

    // A fresh linking is needed because the flag above is spent; Error is not Root, so even the
    // launch call lets it through.
    const other = containerLinking();
    expect(other.getStateFromPath!('error?type=maintenance', other.config)?.routes[0]?.name).toBe('Error');
  });
});
