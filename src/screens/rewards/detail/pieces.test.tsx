/*
 * Tests the building blocks of a detail page in finer detail: picture, bullet list, HTML terms and
 * accordion. Image.getSize is replaced by a recorder that stores each request with its callbacks,
 * so a test decides when and in which order sizes arrive. Every test starts at a window width of
 * 375, on which the expected sizes rest, and the initial width is put back afterwards. The HTML
 * parser stays real but is wrapped so that its calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image, LayoutAnimation, Linking, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/components';
import * as htmlReader from '@/components/layout/parseHtml';
import { renderWithProviders } from '@/test/renderWithProviders';
import BulletText from './BulletText';
import RenderImg from './RenderImg';
import RenderTnc from './RenderTnc';
import TermsAccordion from './TermsAccordion';

// The wrapper calls through to the real parser, so the rendered output is genuine while the number
// of reads can be checked.
jest.mock('../../../components/layout/parseHtml', () => {
  const actual = jest.requireActual('../../../components/layout/parseHtml');
  return { ...actual, parseHtml: jest.fn(actual.parseHtml) };
});

/**
 * One recorded size request: the address asked for and the two callbacks that can settle it.
 */
type SizeAnswer = { url: string; ok: (w: number, h: number) => void; fail: (e: unknown) => void };

/**
 * In order of asking, so index 0 is the first request of the current test.
 */
let sizeRequests: SizeAnswer[] = [];
const initialWindow = Dimensions.get('window');

/**
 * Setting the dimensions notifies mounted components, which may update their state; act lets those
 * updates finish before the test goes on.
 */
async function setWindowWidth(width: number) {
  await act(() => {
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
  });
}

beforeEach(async () => {
  sizeRequests = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    url: string,
    ok: SizeAnswer['ok'],
    fail: SizeAnswer['fail'],
  ) => {
    sizeRequests.push({ url, ok, fail });
  }) as typeof Image.getSize);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setWindowWidth(375);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The dimensions are global and not covered by restoreAllMocks, so the width has to be put back
  // by hand.
  await setWindowWidth(initialWindow.width);
});

/**
 * Throws when no picture is drawn, so cases that expect none query the test id directly.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('detail-picture').props.style);

describe('RenderImg', () => {
  test('a 1000 × 500 picture in a 375 window is drawn 327 × 163.5 with radius 15 and 24 below', async () => {
    await renderWithProviders(<RenderImg imgUrl="https://img.sg/a.png" />);
    // Nothing is drawn while the size is unknown; the picture appears only after the answer below.
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    expect(sizeRequests.map((request) => request.url)).toEqual(['https://img.sg/a.png']);
    await act(() => sizeRequests[0].ok(1000, 500));
    expect(pictureStyle()).toMatchObject({ width: 327, height: 163.5, borderRadius: 15, marginBottom: 24 });
    expect(console.log).toHaveBeenCalledWith('[app] width height: ', 1000, 500);
  });

  // Each case first gets a good size for one address and then a bad answer for the next. This
  // shows that the bad answer removes the size already held, and not merely that nothing was drawn
  // to begin with.
  test.each([
    ['a failed read', (request: SizeAnswer) => request.fail(new Error('404'))],
    ['a zero width', (request: SizeAnswer) => request.ok(0, 500)],
    ['a zero height', (request: SizeAnswer) => request.ok(1000, 0)],
    ['a size that is no number', (request: SizeAnswer) => request.ok(NaN, 500)],
    ['a negative size', (request: SizeAnswer) => request.ok(-10, -5)],
  ])('%s draws nothing, also after a good size', async (_case, answer) => {
    const { rerender } = await renderWithProviders(<RenderImg imgUrl="https://img.sg/a.png" />);
    await act(() => sizeRequests[0].ok(1000, 500));
    await rerender(<RenderImg imgUrl="https://img.sg/b.png" />);
    // The size held so far stays until the new answer arrives.
    expect(pictureStyle()).toMatchObject({ width: 327, height: 163.5 });
    await act(() => answer(sizeRequests[1]));
    expect(screen.queryByTestId('detail-picture')).toBeNull();
  });

  test('a late answer for an earlier address is dropped', async () => {
    const { rerender } = await renderWithProviders(<RenderImg imgUrl="https://img.sg/wide.png" />);
    await rerender(<RenderImg imgUrl="https://img.sg/tall.png" />);
    // The requests are answered in reverse order. The second address keeps its own size, 327 ×
    // 1000 / 500 = 654; had the late first answer been taken, the height would be 163.5.
    await act(() => sizeRequests[1].ok(500, 1000));
    await act(() => sizeRequests[0].ok(1000, 500));
    expect(pictureStyle()).toMatchObject({ width: 327, height: 654 });
    expect(screen.getByTestId('detail-picture').props.source).toEqual({ uri: 'https://img.sg/tall.png' });
  });

  test('a window change measures again and draws at the new width; the old answer is dropped', async () => {
    await renderWithProviders(<RenderImg imgUrl="https://img.sg/a.png" />);
    // The new content width is 812 - 48 = 764, and 1000 × 500 then gives a height of 382. The
    // outdated answer of 1000 × 250 would have given 191, so the two cannot be confused.
    await setWindowWidth(812);
    expect(sizeRequests).toHaveLength(2);
    await act(() => sizeRequests[1].ok(1000, 500));
    await act(() => sizeRequests[0].ok(1000, 250));
    expect(pictureStyle()).toMatchObject({ width: 764, height: 382 });
  });

  test('an answer after unmount is dropped; an empty address asks nothing', async () => {
    const { unmount } = await renderWithProviders(<RenderImg imgUrl="https://img.sg/a.png" />);
    // Spied on without a replacement, to catch any error reported when the answer arrives after
    // unmounting.
    const errors = jest.spyOn(console, 'error');
    await unmount();
    await act(() => sizeRequests[0].ok(1000, 500));
    // The picture logs the sizes it accepts, so a silent log shows that the answer was dropped
    // before use.
    expect(console.log).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    await renderWithProviders(<RenderImg imgUrl="" />);
    // The one request is the earlier one from this same test; the empty address added none.
    expect(sizeRequests).toHaveLength(1);
  });
});

describe('BulletText', () => {
  test('one row per text, in order, each with its bullet, drawn as sent', async () => {
    // The repeated text is deliberate: equal lines must each keep their row, so rows cannot be
    // told apart by their text alone.
    await renderWithProviders(<BulletText data={['Top up $30.', 'Top up $30.', 'Terms & conditions']} />);
    const rows = screen.getAllByTestId('bullet-row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText('\u2022')).toHaveLength(3);
    expect(screen.getAllByText('Top up $30.')).toHaveLength(2);
    // A text the tables hold still shows as sent.
    expect(screen.getByText('Terms & conditions')).toBeOnTheScreen();
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({ flexDirection: 'row', marginBottom: 8 });
    expect(StyleSheet.flatten(screen.getAllByText('\u2022')[0].props.style)).toMatchObject({
      fontSize: 14,
      color: Colors.almostBlack,
      marginRight: 16,
    });
  });

  // An empty list, undefined and null must all render null, leaving no empty container behind.
  test.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('%s draws nothing', async (_case, data) => {
    await renderWithProviders(<BulletText data={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('RenderTnc', () => {
  // Looks the element up by its own text, so a nested run such as the b can be checked apart from
  // its paragraph.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // Bold markup inside a paragraph is expected in the regular face; only the heading uses the bold
  // one. The container is limited to 375 - 24 = 351 wide.
  test('b stays in the regular face at 14, h2 is bold 14, both almostBlack; 2 at the sides', async () => {
    await renderWithProviders(<RenderTnc html="<h2>Heading</h2><p>Read <b>this</b> first</p>" />);
    const heading = styleOf('Heading');
    const bold = styleOf('this');
    // The paragraph is found by its joined text, with the nested b included.
    const paragraph = styleOf('Read this first');
    expect(heading).toMatchObject({
      fontFamily: Typography.textBold.fontFamily,
      fontSize: 14,
      color: Colors.almostBlack,
    });
    expect(bold).toMatchObject({
      fontFamily: Typography.textRegular.fontFamily,
      fontSize: 14,
      color: Colors.almostBlack,
    });
    expect(paragraph.fontFamily).toBe(Typography.textRegular.fontFamily);
    expect(StyleSheet.flatten(screen.getByTestId('terms-html').props.style)).toMatchObject({
      paddingHorizontal: 2,
      maxWidth: 375 - 24,
    });
  });

  // Ordered items are numbered from 1 and unordered ones get a bullet. The contents of script and
  // style must not turn up as text.
  test('lists keep their markers, breaks their lines; scripts and styles never show', async () => {
    await renderWithProviders(
      <RenderTnc html="<ol><li>One</li><li>Two<br>lines</li></ol><ul><li>Dot</li></ul><script>x()</script><style>p{}</style>" />,
    );
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('\u2022')).toBeOnTheScreen();
    expect(screen.getByText('Two\nlines')).toBeOnTheScreen();
    expect(screen.queryByText(/x\(\)|p\{\}/)).toBeNull();
  });

  // The last column is the number of openings expected: of the three schemes only https gets
  // through.
  test.each([
    ['an https link opens', 'https://tevra.sg/terms', 1],
    ['a javascript link does not', 'javascript:alert(1)', 0],
    ['a plain http link does not', 'http://tevra.sg/terms', 0],
  ])('%s', async (_case, href, opens) => {
    // The platform is made to say that it can open anything, so a link that stays shut was refused
    // by the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The platform mock is shared: only this case's calls count.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderWithProviders(<RenderTnc html={`<p>See <a href="${href}">the terms</a></p>`} />, {
      toasts: true,
    });
    await fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    // Opening may wait on promises, so these are flushed before the calls are counted; otherwise a
    // refusal and a late opening would look the same.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });

  test('empty HTML draws nothing', async () => {
    await renderWithProviders(<RenderTnc html="" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the HTML is read again only when it changes', async () => {
    const reader = jest.mocked(htmlReader.parseHtml);
    // Earlier tests went through the same wrapped parser, so their calls are cleared before
    // counting.
    reader.mockClear();
    // A parent with state of its own: each press renders it again while html stays the same, which
    // is the case where the terms must not be parsed anew.
    function Page({ html }: { html: string }) {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>
          <RenderTnc html={html} />
        </>
      );
    }
    const { rerender } = await renderWithProviders(<Page html="<p>A</p>" />);
    await fireEvent.press(screen.getByText('pressed 0'));
    await fireEvent.press(screen.getByText('pressed 1'));
    // Two presses mean three renders of the parent, yet still one read.
    expect(reader).toHaveBeenCalledTimes(1);
    // A changed html must lead to a second read and to the new text on screen.
    await rerender(<Page html="<p>B</p>" />);
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(reader).toHaveBeenCalledTimes(2);
  });
});

describe('terms accordion', () => {
  // The arrow's direction is the first entry of its transform.
  const arrowTurn = () =>
    StyleSheet.flatten(screen.getByTestId('icon-arrow-down').props.style).transform?.[0];
  // A closed body is hidden from accessibility, so the query has to include hidden elements to
  // find it in either state.
  const bodyStyle = () =>
    StyleSheet.flatten(screen.getByTestId('terms-body', { includeHiddenElements: true }).props.style);

  // Columns are the number of presses, the arrow's turn, the body's style and the expanded flag.
  // Zero, one and two presses cover the start, the opening and the closing.
  test.each([
    ['closed at first', 0, '0deg', { height: 0, overflow: 'hidden' }, false],
    ['open after one press', 1, '-180deg', {}, true],
    ['closed again after a second press', 2, '0deg', { height: 0, overflow: 'hidden' }, false],
  ])('%s', async (_case, presses, turn, body, expanded) => {
    const arm = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderWithProviders(
      <TermsAccordion>
        <Text>Body text</Text>
      </TermsAccordion>,
    );
    const header = screen.getByRole('button', { name: 'Terms & conditions' });
    // Presses are awaited one by one, so each toggle starts from the state the previous one left.
    for (let press = 0; press < presses; press += 1) await fireEvent.press(header);
    // The animation is armed once per press and not on mounting, so the closed-at-first case
    // expects zero calls.
    expect(arm).toHaveBeenCalledTimes(presses);
    if (presses > 0) expect(arm).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(arrowTurn()).toEqual({ rotate: turn });
    expect(bodyStyle()).toEqual(body);
    expect(header.props.accessibilityState).toMatchObject({ expanded });
    // Closed or open, the body's content stays mounted.
    expect(screen.getByText('Body text', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the header is 24 above and below, its title bold 16 in the primary colour', async () => {
    // Rendered without children, which the accordion accepts; the header does not depend on a
    // body.
    await renderWithProviders(<TermsAccordion />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ paddingVertical: 24 });
    expect(StyleSheet.flatten(screen.getByText('Terms & conditions').props.style)).toMatchObject({
      fontFamily: Typography.textBold.fontFamily,
      fontSize: 16,
      color: Colors.primaryColor,
    });
  });
});
