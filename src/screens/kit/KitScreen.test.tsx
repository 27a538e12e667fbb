/*
 * Renders the whole kit page and checks that its sections cover the palette, the icons and the
 * error codes, and that its buttons work. The expected sets come from the same objects the
 * sections read, so new entries are tested automatically.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupTranslation } from '@/core/i18n/setup';
import { ErrorList } from '@/core/errorTypes';
import { Colors, Icons, ToastHost } from '@/components';
import KitScreen from './KitScreen';

beforeAll(() => setupTranslation());

describe('KitScreen', () => {
  test('shows every icon and every colour', async () => {
    await render(<KitScreen />);
    // The same icon may also be used by other sections, hence getAllBy, which accepts several
    // matches where getBy would throw.
    for (const value of Object.values(Icons))
      expect(screen.getAllByTestId(`icon-${value}`).length).toBeGreaterThan(0);
    for (const key of Object.keys(Colors)) expect(screen.getAllByText(key).length).toBeGreaterThan(0);
  });

  test('the field with a bad value shows its error', async () => {
    await render(<KitScreen />);
    // Validation finishes asynchronously after mount, so the text has to be awaited.
    expect(await screen.findByText('Please enter a valid Tevra prepaid mobile number.')).toBeOnTheScreen();
  });

  test.each(Object.values(ErrorList))('shows the %s error view on request', async (code) => {
    await render(<KitScreen />);
    await fireEvent.press(screen.getByTestId(`kit-error-${code}`));
    expect(screen.getByTestId(`error-view-${code}`)).toBeOnTheScreen();
  });

  test('a toast button shows a toast of its type', async () => {
    await render(
      <ToastHost>
        <KitScreen />
      </ToastHost>,
    );
    await fireEvent.press(screen.getByTestId('kit-toast-gift'));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    // The icon section already draws the gift once, so only a second match shows that the toast
    // added its own.
    expect(screen.getAllByTestId(`icon-${Icons.Gift}`).length).toBeGreaterThan(1);
  });
});
