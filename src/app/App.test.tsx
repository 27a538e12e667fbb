/*
 * Mounts the root component with its navigation, fonts, push and navigate modules mocked, and
 * checks what the mount effect does. One part asks for push permission and registers the
 * foreground listeners on a grant; the other subscribes to connection reports. The tests deliver
 * those reports by calling the listener that the component handed to NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation';
import { registerNotifListeners, requestUserPermission } from '@/core/notification';
import App from './App';

jest.mock('./Navigation', () => () => {
  const { Text: Label } = require('react-native');
  return <Label>navigation</Label>;
});
jest.mock('../assets/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../core/notification', () => ({
  requestUserPermission: jest.fn(),
  registerNotifListeners: jest.fn(),
}));
jest.mock('../core/navigation', () => ({ navigate: jest.fn() }));

const addListener = NetInfo.addEventListener as jest.Mock;
const permission = requestUserPermission as jest.Mock;

/**
 * Takes the listener from the latest subscription, so App must be rendered first: with no recorded
 * call the listener is undefined and calling it throws.
 */
function reachability(report: { isConnected: boolean | null }) {
  const listener = addListener.mock.calls.at(-1)?.[0] as (state: unknown) => void;
  listener(report);
}

describe('App mount work', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [true, 1],
    [false, 0],
  ])('push permission granted %p registers the foreground listeners %p times', async (granted, times) => {
    permission.mockResolvedValue(granted);
    await render(<App />);
    expect(screen.getByText('navigation')).toBeTruthy();
    await waitFor(() => expect(registerNotifListeners).toHaveBeenCalledTimes(times));
  });

  // Of the three reports, false and null each navigate and true does not, which makes two calls:
  // an unknown connection counts as none.
  test('each report without a connection opens the no-connection error', async () => {
    permission.mockResolvedValue(false);
    await render(<App />);
    reachability({ isConnected: false });
    reachability({ isConnected: null });
    reachability({ isConnected: true });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Error', { type: 'no-connection' });
  });

  test('unmounting removes the reachability subscription', async () => {
    const unsubscribe = jest.fn();
    addListener.mockReturnValueOnce(unsubscribe);
    permission.mockResolvedValue(false);
    const view = await render(<App />);
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
