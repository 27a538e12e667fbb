/*
 * Checks what the page header shows and does on different routes, by opening `PrivateLayout` in a
 * drawer navigator. Every route draws the same page with the same delete button, so the
 * differences come from the route key alone. The icon and the link opener are mocked: the first
 * exposes its ink for the colour checks, the second records the address.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHATBOT_URL } from '@/core/config';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openOwnPage } from '../safeLink';
import { Colors } from '../theme';
import { Icons } from '../Icons';
import PrivateLayout from './PrivateLayout';

// Stands in for the drawings, keeping what the header asks for: which icon, in which ink.
jest.mock('../Icon', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` itself.
  const { View } = require('react-native');
  return ({ icon, color }: { icon: string; color: string }) => <View testID={`icon-${icon}`} ink={color} />;
});
jest.mock('../safeLink', () => ({ openOwnPage: jest.fn() }));

const Drawer = createDrawerNavigator();
/**
 * No colour is passed with this icon, which is why the table expects the header's fallback,
 * `almostBlack`, wherever it shows.
 */
const onDelete = jest.fn();

function Page() {
  return (
    <PrivateLayout rightIcon={{ icon: Icons.Delete, onPress: onDelete }}>
      <Text>body</Text>
    </PrivateLayout>
  );
}

async function open(route: string) {
  // The set drops a repeated name, because a navigator refuses two screens with the same one:
  // `open('home')` lists six names and registers five screens. `rewards` is among them whatever
  // the route, so the back arrow has somewhere to go.
  const names = ['home', 'rewards', 'settings', 'notifications', 'my-points', route];
  await renderWithProviders(
    <Drawer.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      {[...new Set(names)].map((name) => (
        <Drawer.Screen key={name} name={name} component={Page} />
      ))}
    </Drawer.Navigator>,
    { navigation: true },
  );
}

/**
 * Works only on the mocked icons, as `ink` is a prop of the mock.
 */
const inkOf = (testID: string) => screen.getByTestId(testID).props.ink;

describe('the page header', () => {
  // The rows cover the combinations: a dark page with chat, a light page with chat, a light page
  // with its own button, and a rewards sub-page with the back arrow.
  test.each`
    route              | title              | gradient | left               | leftInk               | right           | rightInk
    ${'home'}          | ${'Home'}          | ${true}  | ${Icons.Nav}       | ${Colors.white}       | ${Icons.Vimbo}  | ${Colors.white}
    ${'settings'}      | ${'Settings'}      | ${false} | ${Icons.Nav}       | ${Colors.almostBlack} | ${Icons.Vimbo}  | ${Colors.primaryColor}
    ${'notifications'} | ${'Notifications'} | ${false} | ${Icons.Nav}       | ${Colors.almostBlack} | ${Icons.Delete} | ${Colors.almostBlack}
    ${'my-points'}     | ${'My Points'}     | ${false} | ${Icons.ArrowLeft} | ${Colors.almostBlack} | ${Icons.Delete} | ${Colors.almostBlack}
  `(
    '$route: backdrop, title, buttons and their colours',
    async ({ route, title, gradient, left, leftInk, right, rightInk }) => {
      await open(route);
      // The query returns null when nothing matches, so one comparison covers both the present and
      // the absent gradient.
      expect(screen.queryByTestId('header-gradient') !== null).toBe(gradient);
      expect(inkOf(`icon-${left}`)).toBe(leftInk);
      expect(inkOf(`icon-${right}`)).toBe(rightInk);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  test('the rewards page draws its picture', async () => {
    await open('rewards');
    expect(screen.getByTestId('header-rewards-art')).toBeTruthy();
    expect(screen.queryByTestId('header-gradient')).toBeNull();
  });

  test('the chat button opens the chat page', async () => {
    await open('home');
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(openOwnPage).toHaveBeenCalledWith(CHATBOT_URL);
  });

  test("elsewhere the right button runs the page's action", async () => {
    await open('notifications');
    await fireEvent.press(screen.getByTestId('header-right'));
    expect(onDelete).toHaveBeenCalled();
  });

  test('the back arrow of a rewards sub-page opens rewards, never the drawer', async () => {
    // `my-points` is the initial route, so rewards has not been visited and the arrow must open it
    // by name.
    await open('my-points');
    await fireEvent.press(screen.getByTestId('header-left'));
    // Waits for the picture, since the new screen may be drawn after the press has returned.
    expect(await screen.findByTestId('header-rewards-art')).toBeTruthy();
  });
});
