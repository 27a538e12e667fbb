/*
 * Checks `ErrorView` by what it draws and by what its button does. The first tests cover the
 * content for a code and the reading of the maintenance message; the later ones press the button
 * as a route, as a boundary fallback and on the upgrade view. The store page is mocked and the
 * navigation ref spied on, so a press leaves a call to count. A last test covers the boundary's
 * log line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { navigationRef } from '@/core/navigation';
import { storePage } from '@/platform/storeLookup';
import ErrorView from './ErrorView';
import { handleJSErrorForErrorBoundary } from './handleJSErrorForErrorBoundary';

// Jest lifts this above the imports, so `ErrorView` gets the mock as well. The relative path must
// lead to the same module as the `@/platform` import.
jest.mock('../../platform/storeLookup', () => ({ storePage: { open: jest.fn(async () => undefined) } }));

// The result is returned so that Jest can wait for it before the first test.
beforeAll(() => loadLanguage('zh'));
// Runs after a failed test too, so the Chinese one cannot leave its language to those that follow.
afterEach(() => i18next.changeLanguage('en'));

/**
 * A function, so the element is looked up afresh after a render.
 */
const description = () => screen.getByTestId('error-description');

describe('ErrorView', () => {
  // A row holds type, title, description and button label, with null where no button is drawn. The
  // last two rows, an empty and an unknown code, expect the same content as 'general'.
  test.each([
    [
      'no-connection',
      'Connection lost!',
      'Please check your connection again, or connect to Wi-Fi',
      'Reload',
    ],
    [
      'try-again',
      'Oh snap!',
      "It's not you, it's us. \nLooks like something went wrong. \nPlease try again in a few moments.",
      'Reload',
    ],
    [
      'locked-out',
      "You're locked out!",
      'Looks like you entered the wrong OTP too many times! \nPlease try logging in again in one hour.',
      null,
    ],
    [
      'time-out',
      'Uh oh..',
      'Looks like our server is taking too long to respond. You can try reloading the page. If the error persists, please try again in a few minutes.',
      'Reload',
    ],
    [
      'upgrade-required',
      'New update available',
      'There is an updated version of our app.\nPlease update to continue using it.',
      'Update now',
    ],
    ['general', 'Oops!', "Looks like something went wrong. \nLet's try again.", 'Reload'],
    ['', 'Oops!', "Looks like something went wrong. \nLet's try again.", 'Reload'],
    ['no-such-code', 'Oops!', "Looks like something went wrong. \nLet's try again.", 'Reload'],
  ])('%p shows %p', async (type, title, text, button) => {
    await render(<ErrorView type={type} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(description()).toHaveTextContent(text);
    // `queryBy` gives null for an absent element, where `getBy` would throw.
    if (button) expect(screen.getByTestId('error-button')).toHaveTextContent(button);
    else expect(screen.queryByTestId('error-button')).toBeNull();
  });

  test('maintenance shows the UTC date and time after the bar, and the logo in its second title', async () => {
    // The blank after the date is part of the case: the date must still be read, and shown in UTC
    // whatever the machine's time zone.
    await render(<ErrorView type="maintenance" message="Planned works |2030-01-15T02:30:00Z " />);
    expect(screen.getByText('Planting something')).toBeOnTheScreen();
    expect(description()).toHaveTextContent(
      "Don't leave us. Our app is going through some changes. We'll be back on 15 Jan 2030 at 02:30",
    );
    // The logo is drawn inside the word and adds no text, so the letters around it read 'aazing'.
    expect(screen.getByTestId('error-second-title')).toHaveTextContent('aazing');
    expect(screen.getByTestId('icon-logo')).toBeOnTheScreen();
  });

  // In the last row the date itself is good, but nothing stands before the bar, and that too must
  // leave both values empty.
  test.each([
    ['no bar', 'Planned works'],
    ['a blank after the bar', 'Planned works| '],
    ['no date after the bar', 'Planned works|soon'],
    ['the bar first', '|2030-01-15T02:30:00Z'],
  ])('maintenance with %s leaves date and time empty', async (_case, message) => {
    await render(<ErrorView type="maintenance" message={message} />);
    // Date and time are filled in as empty strings, so no placeholder is left standing in the
    // sentence.
    expect(description()).toHaveTextContent("We'll be back on  at ", { exact: false });
    expect(description()).not.toHaveTextContent(/2030/);
  });

  test('only the text between the first and the next bar is read', async () => {
    // The bar cuts this into 'Works', the date and 'extra', and the middle piece counts. At 23:05
    // UTC it is already 2 February further east, so '01 Feb' also shows that local time is not
    // used.
    await render(<ErrorView type="maintenance" message="Works|2030-02-01T23:05:00Z|extra" />);
    expect(description()).toHaveTextContent(/01 Feb 2030 at 23:05$/);
  });

  test('Reload on the Error route goes back one screen, even when handed a reset action alone', async () => {
    // No navigator is mounted here; without these two answers the press would do nothing.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    const resetError = jest.fn();
    await render(<ErrorView type="no-connection" />);
    await fireEvent.press(screen.getByTestId('error-button'));
    // Only the boundary's fallback (an error and a reset action) redraws the app.
    await screen.rerender(<ErrorView type="no-connection" resetError={resetError} />);
    // `resetError` is now given but `error` is not, so this press goes back as well, which makes
    // two calls.
    await fireEvent.press(screen.getByTestId('error-button'));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(resetError).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('Reload as the boundary fallback draws the app again', async () => {
    const resetError = jest.fn();
    // No type is passed, so the default empty string leads to the general view.
    await render(<ErrorView error={new Error('boom')} resetError={resetError} />);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('error-button'));
    expect(resetError).toHaveBeenCalledTimes(1);
  });

  test('Update now logs the bundle id and opens the store page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<ErrorView type="upgrade-required" />);
    await fireEvent.press(screen.getByTestId('error-button'));
    expect(storePage.open).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[app] bundleId: sg.tevra.selfcare');
    log.mockRestore();
  });

  test('in Chinese the title stays English and the button is translated', async () => {
    // Awaited, so the language is in place before the view is drawn.
    await i18next.changeLanguage('zh');
    await render(<ErrorView type="no-connection" />);
    // The title is drawn straight from the views table, without the translator; the label passes
    // through the button, which translates it.
    expect(screen.getByText('Connection lost!')).toBeOnTheScreen();
    expect(screen.getByTestId('error-button')).toHaveTextContent(i18next.t('Reload'));
    // Guards the check above: i18next returns the key itself when it has no translation, and
    // 'Reload' would then match 'Reload'.
    expect(i18next.t('Reload')).not.toBe('Reload');
  });
});

test('handleJSErrorForErrorBoundary logs where and what in one line', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The two calls cover both forms of each argument: an `Error` or a plain string, and the stack
  // inside an object or as a bare string.
  handleJSErrorForErrorBoundary(new Error('boom'), { componentStack: '\n    in Home' });
  handleJSErrorForErrorBoundary('bad', '\n    in Card');
  // Comparing the whole call list also proves that each call logs once, with a single argument.
  expect(log.mock.calls).toEqual([
    ['[app] error \n    in Home : Error: boom'],
    ['[app] error \n    in Card : bad'],
  ]);
  log.mockRestore();
});
