/*
 * Checks the picture, the HTML terms and the accordion of a detail page, each rendered alone.
 * Image.getSize is replaced by scripted answers, since the picture needs its natural size before
 * it can be drawn. The spies of the picture group are created once for the group, so the answer is
 * reset after each test and the log silenced until the group ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image, LayoutAnimation, StyleSheet } from 'react-native';

import { Colors } from '../../../components';
import { renderWithProviders } from '../../../test/renderWithProviders';
import RenderImg from './RenderImg';
import RenderTnc from './RenderTnc';
import TermsAccordion from './TermsAccordion';

/**
 * Merges a style array into one object, so the checks see the values that finally apply.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the picture', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls along with the scripted answer; the empty address case relies on
  // counting from zero.
  afterEach(() => getSize.mockReset());
  afterAll(() => log.mockRestore());

  test('takes the content width and keeps its proportions: 1000 × 500 at 375 is 327 × 163.5', async () => {
    // The content width is the window less 24 at either side: 375 - 48 = 327. The height follows
    // the proportions: 327 × 500 / 1000 = 163.5.
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // Answers at once, within the call, so the size is known by the time the render has settled.
    getSize.mockImplementation((_, ok) => ok(1000, 500));
    await renderWithProviders(<RenderImg imgUrl="https://cdn.example/p.png" />);
    expect(style('detail-picture')).toMatchObject({
      width: 327,
      height: 163.5,
      borderRadius: 15,
      marginBottom: 24,
    });
    expect(log).toHaveBeenCalledWith('[app] width height: ', 1000, 500);
    window.mockRestore();
  });

  // One answer calls the failure callback, the other calls neither callback; in both cases no size
  // is known and nothing may be drawn.
  test.each([
    [
      'a picture that fails to load',
      (_: string, __: unknown, fail?: (e: Error) => void) => fail?.(new Error('404')),
    ],
    ['before its size is known', () => undefined],
  ])('%s takes no space', async (_, answer) => {
    // The two answers have different signatures, hence the cast.
    getSize.mockImplementation(answer as never);
    await renderWithProviders(<RenderImg imgUrl="https://cdn.example/missing.png" />);
    expect(screen.queryByTestId('detail-picture')).toBeNull();
  });

  test('an empty address asks for nothing', async () => {
    await renderWithProviders(<RenderImg imgUrl="" />);
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('the terms', () => {
  test('b in the regular face, h2 in the bold one, both 14 and almost black; list items bulleted', async () => {
    await renderWithProviders(
      <RenderTnc html="<h2>How to use</h2><p>Show it. <b>One use only.</b></p><ul><li>Seven days</li></ul>" />,
    );
    const blocks = screen.getAllByTestId('terms-block');
    // Blocks come in document order, so the first two are the h2 and the p.
    const [heading, paragraph] = blocks.map((block) => StyleSheet.flatten(block.props.style));
    expect(heading).toMatchObject({ fontSize: 14, color: Colors.almostBlack });
    expect(paragraph).toMatchObject({ fontSize: 14, color: Colors.almostBlack });
    // Size and colour are equal, so the font family is what sets a heading apart.
    expect(heading.fontFamily).not.toBe(paragraph.fontFamily);
    // The h2, the p and the single li make one block each; the b stays inside its paragraph.
    expect(blocks).toHaveLength(3);
    expect(blocks[1]).toHaveTextContent('Show it. One use only.');
    expect(blocks[2]).toHaveTextContent('• Seven days');
  });

  test('an empty text draws nothing', async () => {
    await renderWithProviders(<RenderTnc html="" />);
    expect(screen.queryByTestId('detail-terms')).toBeNull();
  });
});

test('the accordion starts closed, opens and closes again, each change eased', async () => {
  const ease = jest.spyOn(LayoutAnimation, 'configureNext');
  await renderWithProviders(<TermsAccordion>{null}</TermsAccordion>);
  const arrow = () => style('terms-arrow').transform;
  expect(screen.getByText('Terms & conditions')).toBeTruthy();
  expect(arrow()).toEqual([{ rotate: '0deg' }]);
  expect(style('terms-body')).toMatchObject({ height: 0, overflow: 'hidden' });
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Terms & conditions' })));
  expect(arrow()).toEqual([{ rotate: '-180deg' }]);
  // The open style sets no height, so the content decides it.
  expect(style('terms-body')?.height).toBeUndefined();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Terms & conditions' })));
  expect(arrow()).toEqual([{ rotate: '0deg' }]);
  // Each press arms the animation once and mounting arms none, so two presses give two calls.
  expect(ease).toHaveBeenCalledTimes(2);
  expect(ease).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
});
