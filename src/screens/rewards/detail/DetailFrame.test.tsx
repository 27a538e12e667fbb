/*
 * Renders the shared detail layout directly from hand-made content, with no request or navigation
 * involved. A builder supplies a complete content record and each test overrides the fields it is
 * about, then reads the flattened styles and roles of what was drawn. Together the cases pin which
 * parts appear for which content, and the spacing and colours that the detail pages get from the
 * frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components';
import { serverText } from '@/core/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import DetailFrame, { type DetailContent } from './DetailFrame';

/**
 * The overrides replace whole top-level fields: a test that passes `button` has to give its title
 * and handler again, as nothing is merged inside it.
 */
const content = (fields: Partial<DetailContent> = {}): DetailContent => ({
  title: 'Grab $5 voucher',
  label: 'Points required',
  value: '300 points',
  description: 'A ride on us.',
  descriptionMode: 'optional',
  button: { title: serverText('Redeem'), onPress: jest.fn() },
  terms: <Text>Body</Text>,
  ...fields,
});

/**
 * The style arrives as a nested array in which later entries win, so it is flattened to the values
 * that take effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('detail-button').props.style);

describe('detail frame', () => {
  // A dialog is passed as well, but plain text has no button role, so the count of one stands for
  // the close button alone.
  test('without content only the close row shows, and it closes', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<DetailFrame onClose={onClose} dialogs={<Text>Dialog</Text>} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Terms & conditions')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('title, label row, description and button styled; no indicator or over-scroll; the bottom gap inset + 8', async () => {
    await renderWithProviders(
      <DetailFrame onClose={jest.fn()} content={content({ valueColor: Colors.primaryColor })} />,
      {
        insets: { bottom: 34 },
      },
    );
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({ fontSize: 28 });
    expect(StyleSheet.flatten(screen.getByText('300 points').props.style)).toMatchObject({
      fontSize: 14,
      color: Colors.primaryColor,
    });
    expect(screen.getByText('Points required')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('A ride on us.').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      marginBottom: 8,
    });
    expect(buttonStyle()).toMatchObject({
      backgroundColor: Colors.primaryColor,
      marginVertical: 24,
      paddingVertical: 16,
    });
    expect(screen.getByRole('button', { name: 'Terms & conditions' })).toBeOnTheScreen();
    const scroll = screen.getByTestId('detail-scroll');
    expect(scroll.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
    });
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    // The gap is the spacer's own 8 plus the bottom inset of 34 given above, hence 42.
    expect(StyleSheet.flatten(screen.getByTestId('detail-bottom-gap').props.style).height).toBe(42);
  });

  // The last column is the number of description lines expected. `as const` keeps the modes as
  // literals, which the `descriptionMode` union needs.
  test.each([
    ['optional and empty: no description', 'optional', '', 0],
    ['always and empty: an empty line still shows', 'always', '', 1],
    ['always: nothing below it', 'always', 'Text', 1],
  ] as const)('%s', async (_case, descriptionMode, description, count) => {
    await renderWithProviders(
      <DetailFrame onClose={jest.fn()} content={content({ descriptionMode, description })} />,
    );
    const texts = screen.queryAllByText(description, { exact: true });
    // Searching for an empty string can match other empty texts too. The line height of 24 belongs
    // to the description style alone within the frame, so it picks out the right node.
    const found = texts.filter((node) => StyleSheet.flatten(node.props.style)?.lineHeight === 24);
    expect(found).toHaveLength(count);
    // The gap of 8 below belongs to the 'optional' mode, and in this table that mode comes with a
    // count of 0, so any node found here must have no margin.
    if (count) expect(StyleSheet.flatten(found[0].props.style).marginBottom).toBeUndefined();
  });

  // Both cases pass the same `color`, so the second shows that the disabled grey wins over a
  // colour of the button's own. The last column is how often one press reaches the handler.
  test.each([
    ['enabled in its own colour', false, Colors.almostBlack, Colors.almostBlack, 1],
    [
      'disabled on the disabled grey, presses ignored',
      true,
      Colors.almostBlack,
      Colors.btnDisabledBgColor,
      0,
    ],
  ])('the main button %s', async (_case, disabled, color, background, presses) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <DetailFrame
        onClose={jest.fn()}
        content={content({ button: { title: 'Show code', onPress, disabled, color } })}
      />,
    );
    expect(buttonStyle().backgroundColor).toBe(background);
    await fireEvent.press(screen.getByRole('button', { name: 'Show code' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a note shows under the button in grey, centred; the picture goes through its own piece', async () => {
    // This `getSize` calls neither callback, so no network is touched and the size stays unknown.
    // `RenderImg` then draws nothing, which is why the test checks the size request instead of a
    // picture.
    jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as unknown as typeof Image.getSize);
    await renderWithProviders(
      <DetailFrame
        onClose={jest.fn()}
        content={content({ note: 'You have 5 pts', imgUrl: 'https://img.sg/a.png' })}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('You have 5 pts').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 16,
      color: Colors.mediumGrey,
      textAlign: 'center',
      marginBottom: 32,
    });
    expect(Image.getSize).toHaveBeenCalledWith(
      'https://img.sg/a.png',
      expect.any(Function),
      expect.any(Function),
    );
  });
});
