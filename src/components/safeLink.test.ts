/*
 * Checks which links pass the scheme screen and what the two openers do with a link that opens, is
 * refused, is empty or fails. Linking is spied on and the toast is mocked, so outcomes are read
 * from recorded calls. Both opener groups watch the same openURL, so calls are cleared before each
 * of their tests.
 */
import { Linking } from 'react-native';

import { CHATBOT_URL } from '@/core/config';
import { showToast } from './toast/showToast';
import { isAllowedLink, openExternalLink, openOwnPage } from './safeLink';

jest.mock('./toast/showToast', () => ({ showToast: jest.fn() }));

describe('isAllowedLink', () => {
  test.each`
    url                                | allowed
    ${'https://www.tevra.sg/promo'}    | ${true}
    ${'HTTPS://www.tevra.sg'}          | ${true}
    ${'tevra://top-up?pageKey=top-up'} | ${true}
    ${'http://www.tevra.sg'}           | ${false}
    ${'https://'}                      | ${false}
    ${'javascript:alert(1)'}           | ${false}
    ${'intent://scan/#Intent;end'}     | ${false}
    ${'tel:+6512345678'}               | ${false}
    ${'file:///data/secret'}           | ${false}
    ${'tevra-evil://x'}                | ${false}
    ${'www.tevra.sg'}                  | ${false}
  `('$url -> $allowed', ({ url, allowed }) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('openExternalLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // Clearing drops recorded calls but keeps set answers, so the defaults are given again after a
    // test that changed them.
    jest.clearAllMocks();
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
  });

  test('opens an allowed link', async () => {
    await expect(openExternalLink(' https://www.tevra.sg/promo ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.tevra.sg/promo');
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['a refused scheme', 'javascript:alert(1)', true],
    ['a link the platform cannot open', 'https://www.tevra.sg', false],
  ])('%s shows the failure toast and opens nothing', async (_case, url, platformCanOpen) => {
    // The platform accepts the refused scheme here, so that row fails on the screen alone; the
    // https row passes the screen and fails on the platform's no.
    canOpen.mockResolvedValue(platformCanOpen);
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Failed to open link', 'Unable to open invalid URL', {
      type: 'error',
    });
  });

  test('an empty link does nothing visible', async () => {
    await expect(openExternalLink('')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('openOwnPage', () => {
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('a page the phone cannot open shows nothing', async () => {
    open.mockRejectedValue(new Error('No activity found'));
    openOwnPage(CHATBOT_URL);
    expect(open).toHaveBeenCalledWith(CHATBOT_URL);
    // The rejection is handled in a microtask, so one turn is awaited before the toast is checked.
    await Promise.resolve();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('an unset page (no chat address in this build) does nothing', () => {
    openOwnPage('');
    expect(open).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
