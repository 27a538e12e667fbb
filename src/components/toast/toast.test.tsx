/*
 * Tests that draw `ToastHost` call `showToast` and then look at the screen, while the icon table
 * and the last test go straight to `Toast`. The store is module state that outlives a drawing, so
 * it is emptied before each test, and the clock is fake so that durations can be stepped through.
 * Expected texts are Chinese where the resources below hold the key; elsewhere i18next returns the
 * missing key itself, so the English text appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { SYSTEM_ERROR } from '@/core/api/errors';
import { Colors, Typography } from '../theme';
import { Icons } from '../Icons';
import { showToast } from './showToast';
import Toast, { toastIcon } from './Toast';
import ToastHost from './ToastHost';
import { toastStore } from './toastStore';
import { serverText } from '@/core/i18n';

beforeAll(async () => {
  // The keys are English sentences, so both separators are off: i18next would otherwise split
  // 'Session Expired.' at its full stop.
  await i18next.use(initReactI18next).init({
    lng: 'zh',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { zh: { translation: { Failed: '失败', 'Session Expired.': '会话已过期。', Okay: '好的' } } },
  });
});

beforeEach(() => {
  // The fake clock must be in place before the host draws, because the host's effect calls
  // `setTimeout` for the toast it shows.
  jest.useFakeTimers();
  toastStore.hideAll();
});

afterEach(() => {
  jest.useRealTimers();
});

const drawHost = () => render(<ToastHost />);
/**
 * `act` lets the host redraw and run its effect, which arms the hide timer, before the next line
 * looks at the screen.
 */
const show = async (...args: Parameters<typeof showToast>) => act(() => showToast(...args));

describe('toast icon by type', () => {
  // 'constructor' is a name plain objects inherit, so its row fails if the icon comes from a
  // lookup that sees inherited members. It must draw the same icon as the unlisted 'promo'.
  test.each([
    ['error', Icons.SadPhone],
    ['danger', Icons.Exclamation],
    ['success', Icons.Check],
    ['gift', Icons.Gift],
    ['promo', Icons.Sun],
    ['constructor', Icons.Sun],
    ['', Icons.Exclamation],
    [undefined, Icons.Exclamation],
  ])('%p draws %p', (type, icon) => {
    expect(toastIcon(type)).toBe(icon);
  });

  // `showToast` fills in 'success' before the card sees a type, so the `undefined` row above does
  // not apply here.
  test('a toast shown without options has the success look', async () => {
    await drawHost();
    await show(serverText('Done'), serverText('Voucher applied'));
    expect(screen.getByTestId(`icon-${Icons.Check}`)).toBeOnTheScreen();
  });

  test('a failure toast shows the sad phone', async () => {
    await drawHost();
    await show('Failed', serverText('No luck'), { type: 'error' });
    expect(screen.getByTestId(`icon-${Icons.SadPhone}`)).toBeOnTheScreen();
  });
});

describe('showing toasts', () => {
  test('a new toast replaces the one on screen', async () => {
    await drawHost();
    await show(serverText('First'), serverText('one'));
    await show(serverText('Second'), serverText('two'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // `showToast` calls `hideAll` before it compares the texts, so the earlier toast goes even
  // though no new one follows.
  test.each([
    ['message', 'Failed', SYSTEM_ERROR],
    ['title', SYSTEM_ERROR, 'Something'],
    ['message with a trailing blank', 'Failed', `${SYSTEM_ERROR} `],
  ])('SYSTEM_ERROR as %s shows nothing and still hides the earlier toast', async (_where, title, message) => {
    await drawHost();
    await show(serverText('Earlier'), serverText('toast'));
    await show(serverText(title), serverText(message), { type: 'error' });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('texts are trimmed before they are translated', async () => {
    await drawHost();
    // With its trailing blank the text is not a key of the resources; only the trimmed form finds
    // the Chinese text.
    await show('Failed', serverText('Session Expired. '), { type: 'error' });
    expect(screen.getByText('失败')).toBeOnTheScreen();
    expect(screen.getByText('会话已过期。')).toBeOnTheScreen();
    expect(screen.getByText('好的')).toBeOnTheScreen();
  });

  test('a toast is an alert named by its translated texts', async () => {
    await drawHost();
    await show('Failed', serverText('Session Expired. '), { type: 'error' });
    expect(screen.getByRole('alert', { name: '失败: 会话已过期。' })).toBeOnTheScreen();
    await show('Failed', serverText(' '));
    // A blank message leaves the title alone, without the ": " that joins the two.
    expect(screen.getByRole('alert', { name: '失败' })).toBeOnTheScreen();
  });

  test('the dialog is named by the alert, not by its "Okay" button', async () => {
    await drawHost();
    await show('Failed', serverText('Session Expired. '), { type: 'error' });
    const labelledBy = screen.getByTestId('toast').props['aria-labelledby'];
    expect(labelledBy).toEqual(expect.any(String));
    // The label id must belong to exactly one node, and that node must hold the alert but not the
    // button.
    const named = screen.getByTestId('toast').queryAll((node) => node.props.nativeID === labelledBy);
    expect(named).toHaveLength(1);
    expect(named[0]).toContainElement(screen.getByRole('alert', { name: '失败: 会话已过期。' }));
    expect(named[0]).not.toContainElement(screen.getByText('好的'));
  });

  test('a blank message draws no line, and an element is drawn as given', async () => {
    await drawHost();
    await show('Failed', serverText('   '));
    // The pattern matches empty text too, so a line drawn for the blank message would appear as a
    // third entry.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['失败', '好的']);
    await show(<Text>element title</Text>, 'Session Expired.');
    expect(screen.getByText('element title')).toBeOnTheScreen();
  });

  test('"Okay" hides the toast at once', async () => {
    await drawHost();
    await show('Failed', serverText('No luck'), { type: 'error' });
    await fireEvent.press(screen.getByTestId('toast-okay'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a toast goes by itself after 8000 ms', async () => {
    await drawHost();
    await show('Failed', serverText('No luck'), { type: 'error' });
    // At 7999 ms the timer has not fired; one more millisecond reaches the default of 8000.
    await act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('the back action leaves the toast on screen', async () => {
    await drawHost();
    await show('Failed', serverText('No luck'), { type: 'error' });
    await fireEvent(screen.getByTestId('toast'), 'requestClose');
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
  });

  test('a card given a plain text message draws it in regular 14, almost black', async () => {
    await render(<Toast toastProps={{ id: 7, type: 'error', message: 'Plain words', duration: 8000 }} />);
    expect(StyleSheet.flatten(screen.getByText('Plain words').props.style)).toMatchObject({
      fontFamily: Typography.textRegular.fontFamily,
      fontSize: 14,
      color: Colors.almostBlack,
    });
  });
});
