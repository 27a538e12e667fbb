/**
 * Loads the settings module under a chosen environment and checks the values it computes. The
 * module reads `process.env` once, while it is evaluated, so every case needs a fresh copy from
 * `loadWith`, which clears the listed variables, applies its own and restores the old ones
 * afterwards. A setting tested here must have its variable in this list, or the surrounding
 * environment could leak in.
 */
const KEYS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_API_KEY',
  'EXPO_PUBLIC_TOKEN_URL',
  'EXPO_PUBLIC_HAS_REWARD_MODULE',
] as const;

function loadWith(env: Partial<Record<(typeof KEYS)[number], string>>) {
  const saved = KEYS.map((k) => [k, process.env[k]] as const);
  for (const k of KEYS) delete process.env[k];
  Object.assign(process.env, env);
  let config!: typeof import('./config');
  jest.isolateModules(() => {
    config = require('./config');
  });
  for (const [k, v] of saved) {
    // Assigning undefined to a `process.env` entry stores the text "undefined", so a variable that
    // was unset has to be deleted.
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  }
  return config;
}

describe('build-time settings', () => {
  test('development defaults point at the local simulator and carry no key', () => {
    const config = loadWith({});
    expect(config.API_BASE_URL).toBe('http://127.0.0.1:4010/api/');
    expect(config.TOKEN_URL).toBe('http://127.0.0.1:4010/oauth/token');
    expect(config.API_KEY).toBe('');
    expect(config.HAS_REWARD_MODULE).toBe(true);
  });

  test('the environment overrides each value; the base always ends with a slash', () => {
    const config = loadWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/v1',
      EXPO_PUBLIC_API_KEY: 'k-123',
      EXPO_PUBLIC_HAS_REWARD_MODULE: 'false',
    });
    expect(config.API_BASE_URL).toBe('https://api.example.test/v1/');
    expect(config.API_KEY).toBe('k-123');
    expect(config.HAS_REWARD_MODULE).toBe(false);
  });

  test.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['no', false],
  ])('the rewards flag %p reads as %p', (value, expected) => {
    expect(loadWith({ EXPO_PUBLIC_HAS_REWARD_MODULE: value }).HAS_REWARD_MODULE).toBe(expected);
  });
});
