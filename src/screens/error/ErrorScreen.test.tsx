/*
 * Renders the error screen with hand-built route props, once with params and once without, and
 * checks which view ErrorView draws.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setupTranslation } from '@/core/i18n/setup';
import ErrorScreen from './ErrorScreen';

type Props = ComponentProps<typeof ErrorScreen>;
/**
 * The screen reads nothing but route.params, so an empty navigation object is enough behind the
 * cast.
 */
const routeWith = (params: Props['route']['params']) =>
  ({ route: { key: 'Error-1', name: 'Error', params }, navigation: {} }) as unknown as Props;

beforeAll(() => setupTranslation());

describe('ErrorScreen', () => {
  test('draws the view of the route type with its message', async () => {
    await render(
      <ErrorScreen {...routeWith({ type: 'maintenance', message: 'Works|2030-01-15T02:30:00Z' })} />,
    );
    expect(screen.getByTestId('error-view-maintenance')).toBeOnTheScreen();
    // The time after the "|" appears by its UTC clock, 02:30, at the end of the text.
    expect(screen.getByTestId('error-description')).toHaveTextContent(/15 Jan 2030 at 02:30$/);
  });

  test('without params it draws the general view', async () => {
    await render(<ErrorScreen {...routeWith(undefined)} />);
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
  });
});
