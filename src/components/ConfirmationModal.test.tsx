/*
 * Checks which buttons, accessible name, body and back action the dialog derives from its props,
 * by rendering it and pressing or querying the result. Handlers are mocks, so a test can tell both
 * that the right one ran and that the other did not. The dialog keeps no open state of its own, so
 * showing and hiding are driven through `isOpen`. The bottom gap is a pure function and is tested
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ConfirmationModal, { dialogBottomGap } from './ConfirmationModal';
import { serverText } from '@/core/i18n';

describe('ConfirmationModal', () => {
  test('shows both buttons with their default labels and calls each action', async () => {
    const funcYes = jest.fn();
    const funcNo = jest.fn();
    await render(
      <ConfirmationModal
        isOpen
        title={serverText('Leave?')}
        message={serverText('Sure?')}
        funcYes={funcYes}
        funcNo={funcNo}
      />,
    );
    // No button texts were passed, so the labels searched for here are the component's own
    // fallbacks.
    await fireEvent.press(screen.getByText('Yes, proceed'));
    await fireEvent.press(screen.getByText('No, cancel'));
    expect(funcYes).toHaveBeenCalledTimes(1);
    expect(funcNo).toHaveBeenCalledTimes(1);
  });

  test('the dialog is named by its title, by a given label, or else by its content', async () => {
    // A function rather than a stored value, because the dialog is rendered three times and the
    // props must be read from the latest render.
    const named = () => screen.getByTestId('confirmation-modal').props;
    await render(<ConfirmationModal isOpen title={serverText('Leave?')} funcNo={jest.fn()} />);
    expect(named()['aria-label']).toBe('Leave?');

    await render(<ConfirmationModal isOpen label="Your code" content={<Text>X1</Text>} funcNo={jest.fn()} />);
    expect(named()['aria-label']).toBe('Your code');

    await render(<ConfirmationModal isOpen content={<Text>Your code is X1</Text>} funcNo={jest.fn()} />);
    expect(named()['aria-label']).toBeUndefined();
    // With neither title nor label the name is undefined, so the dialog points at its content
    // block by id. Following that id to exactly one node shows that the reference resolves to the
    // block holding the text.
    const content = screen
      .getByTestId('confirmation-modal')
      .queryAll((node) => node.props.nativeID === named()['aria-labelledby']);
    expect(content).toHaveLength(1);
    expect(content[0]).toHaveTextContent('Your code is X1');
  });

  test('given labels replace the defaults', async () => {
    await render(
      <ConfirmationModal
        isOpen
        btnYesText={serverText('Redeem')}
        btnNoText={serverText('Later')}
        funcYes={jest.fn()}
        funcNo={jest.fn()}
      />,
    );
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  test('the back action calls funcNo', async () => {
    const funcNo = jest.fn();
    await render(
      <ConfirmationModal isOpen title={serverText('Leave?')} funcYes={jest.fn()} funcNo={funcNo} />,
    );
    // Fires the `onRequestClose` handler, which React Native calls for the Android back button.
    await fireEvent(screen.getByTestId('confirmation-modal'), 'requestClose');
    expect(funcNo).toHaveBeenCalledTimes(1);
  });

  test('onBack, when given, takes the back action in place of funcNo', async () => {
    const funcNo = jest.fn();
    const onBack = jest.fn();
    await render(<ConfirmationModal isOpen title={serverText('Leave?')} funcNo={funcNo} onBack={onBack} />);
    await fireEvent(screen.getByTestId('confirmation-modal'), 'requestClose');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(funcNo).not.toHaveBeenCalled();
  });

  test('without funcNo there is one button and the back action leaves the dialog open', async () => {
    const funcYes = jest.fn();
    await render(<ConfirmationModal isOpen title={serverText('Done')} funcYes={funcYes} />);
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByTestId('confirmation-no')).toBeNull();
    // Neither `onBack` nor `funcNo` exists, so the optional call does nothing, and `isOpen` stays
    // true.
    await fireEvent(screen.getByTestId('confirmation-modal'), 'requestClose');
    expect(funcYes).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  test('content replaces title and message', async () => {
    await render(
      <ConfirmationModal
        isOpen
        title={serverText('Title')}
        message={serverText('Message')}
        content={<Text>Custom body</Text>}
      />,
    );
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Message')).toBeNull();
  });

  test('an empty title or message is not drawn, and a closed dialog shows nothing', async () => {
    await render(
      <ConfirmationModal isOpen title={serverText('')} message={serverText('')} funcYes={jest.fn()} />,
    );
    // The pattern matches any text, even an empty one, so an empty title drawn as a blank line
    // would show up as an extra entry.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['Yes, proceed']);
    await screen.rerender(
      <ConfirmationModal isOpen={false} title={serverText('Hidden')} funcYes={jest.fn()} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Columns are platform, bottom inset and expected gap. On iOS an inset of 34 is used as it is
  // and 0 becomes 16; Android with 24 gives 24 + 16 = 40.
  test.each([
    ['ios', 34, 34],
    ['ios', 0, 16],
    ['android', 0, 16],
    ['android', 24, 40],
    ['web', 0, 16],
  ])('bottom gap on %s with inset %d is %d', (os, inset, gap) => {
    expect(dialogBottomGap(os, inset)).toBe(gap);
  });
});
