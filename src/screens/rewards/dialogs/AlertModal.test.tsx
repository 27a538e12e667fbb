/*
 * Renders the one-button sheet directly, without the dialog pair around it, and checks its
 * defaults, its disabled button, its optional lines and its closed state. The texts are found in
 * English because the translator is set up once before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupTranslation } from '@/core/i18n/setup';
import AlertModal from './AlertModal';

beforeAll(() => setupTranslation());

describe('AlertModal', () => {
  test('one "Okay" button under the exclamation badge by default; the button and back run funcOk', async () => {
    const funcOk = jest.fn();
    await render(<AlertModal isOpen title="Whoops!" message="Please try again later." funcOk={funcOk} />);
    expect(screen.getByTestId('icon-exclamation')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    // The platform back action arrives as requestClose on the sheet, so the count of 2 below is
    // one press plus one back action.
    await fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(funcOk).toHaveBeenCalledTimes(2);
  });

  test('a disabled button ignores presses', async () => {
    const funcOk = jest.fn();
    await render(<AlertModal isOpen title="Whoops!" btnText="Back" funcOk={funcOk} disabledBtnOk />);
    await fireEvent.press(screen.getByText('Back'));
    expect(funcOk).not.toHaveBeenCalled();
  });

  test('empty title and message draw no lines; a rich message is drawn as given', async () => {
    await render(<AlertModal isOpen title="" message="" funcOk={jest.fn()} />);
    // The pattern matches an empty text too, so a title or message drawn as a blank line would add
    // an entry beside "Okay".
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['Okay']);
    await screen.rerender(<AlertModal isOpen icon="Gift" message={<Text>rich</Text>} funcOk={jest.fn()} />);
    expect(screen.getByText('rich')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-gift')).toBeOnTheScreen();
  });

  test('closed, it shows nothing', async () => {
    await render(<AlertModal isOpen={false} title="Spend & Win activated" funcOk={jest.fn()} />);
    expect(screen.queryByText('Spend & Win activated')).toBeNull();
  });
});
