/*
 * Draws texts from the real language tables through `Translated` and compares the resulting tree
 * with an expected list of runs. `draw` switches the language, renders inside a wrapping text and
 * hands the tree to `shapeOf`, which reduces it to strings and nested arrays. Test IDs on the
 * supplied elements show which mark became which element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text, View } from 'react-native';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { LANGUAGE_CODES } from '@/core/utils/lookups';
import Translated, { type TranslatedProps } from './Translated';

/**
 * Shared by the tests and not reset here; the count of one holds because a single test presses the
 * link.
 */
const onLinkPress = jest.fn();
/**
 * Keys are the mark names; the test IDs are what the expected runs refer to, so the mark 1 appears
 * as 'link'.
 */
const components: TranslatedProps['components'] = {
  bold: <Text testID="bold" />,
  highlight: <Text testID="highlight" />,
  1: <Text testID="link" onPress={onLinkPress} />,
  img: <View testID="img" />,
};

type Json = NonNullable<ReturnType<Awaited<ReturnType<typeof render>>['toJSON']>>;
type Shape = string | [string, ...Shape[]];

// The drawn runs: a text stays a text, an element becomes [its testID, ...its runs].
function shapeOf(node: Json | string): Shape {
  if (typeof node === 'string') return node;
  // An element without a testID falls back to its type. A bold run holding 04:59 becomes ['bold',
  // '04:59'], and the image mark just ['img'].
  return [String(node.props.testID ?? node.type), ...node.children.map(shapeOf)];
}

async function draw(language: string, props: TranslatedProps) {
  // Drawn texts follow a language change, so switch inside act.
  await act(() => i18next.changeLanguage(language));
  const { toJSON } = await render(
    <Text testID="text">
      <Translated {...props} />
    </Text>,
  );
  // The first entry is the wrapper's own ID, 'text'; dropping it leaves the runs.
  return (shapeOf(toJSON() as Json) as Shape[]).slice(1);
}

// Loaded up front, so a row can switch to its language without waiting for a table.
beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));

describe('Translated', () => {
  // Rows with marks inside a value expect them drawn as plain characters, so a value cannot add an
  // element. With no `amount` given, the last row keeps its placeholder in the text.
  test.each`
    language | i18nKey                      | values                           | runs
    ${'en'}  | ${'otp-pinExpiredIn'}        | ${{ time: '04:59' }}             | ${['PIN expires in ', ['bold', '04:59']]}
    ${'en'}  | ${'login-activeNewSimKey'}   | ${undefined}                     | ${['Activate your new Prepaid SIM ', ['link', 'here >']]}
    ${'ta'}  | ${'login-activeNewSimKey'}   | ${undefined}                     | ${['உங்கள் புதிய Prepaid SIM-ஐ ', ['link', 'இங்கே >'], ' செயல்படுத்துங்கள்']}
    ${'en'}  | ${'general-amazing'}         | ${undefined}                     | ${['a', ['img'], 'azing']}
    ${'zh'}  | ${'general-amazing'}         | ${undefined}                     | ${['精彩体验']}
    ${'en'}  | ${'payment-payWithPoint'}    | ${{ point: '1,200' }}            | ${['Use ', ['highlight', '1,200'], ' pts to pay']}
    ${'en'}  | ${'balance-validTillKey'}    | ${{ date: '05 JAN 2024' }}       | ${['Valid till ', ['bold', '05 JAN 2024']]}
    ${'en'}  | ${'quickMenu-ValidTillKey'}  | ${{ date: '<bold>x</bold>' }}    | ${['Valid till ', ['bold', '<bold>x</bold>']]}
    ${'en'}  | ${'otp-enterMessage'}        | ${{ number: '</bold><1>9</1>' }} | ${['Please enter the 6-digit OTP sent to </bold><1>9</1>']}
    ${'en'}  | ${'reward-countCompleted'}   | ${{ count: 2, total: '<img/>' }} | ${[['bold', '2'], ' of <img/> completed']}
    ${'zh'}  | ${'setting-callBarringDesc'} | ${{ switch: '拦截' }}            | ${['您正在拦截所有国际来电。']}
    ${'en'}  | ${'payment-pay'}             | ${{}}                            | ${['Pay ${{amount}}']}
  `('$language "$i18nKey" draws $runs', async ({ language, i18nKey, values, runs }) => {
    expect(await draw(language, { i18nKey, values, components })).toEqual(runs);
  });

  test('the element 1 answers its press', async () => {
    await draw('en', { i18nKey: 'login-activeNewSimKey', components });
    fireEvent.press(screen.getByText('here >'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  test('without elements, bold is the bold face and the other marks are plain text', async () => {
    // The image mark draws nothing here, yet it still splits the word into two runs.
    expect(await draw('en', { i18nKey: 'general-amazing' })).toEqual(['a', 'azing']);
    expect(await draw('en', { i18nKey: 'login-activeNewSimKey' })).toEqual([
      'Activate your new Prepaid SIM ',
      'here >',
    ]);
    await draw('en', { i18nKey: 'otp-pinExpiredIn', values: { time: '01:00' } });
    expect(screen.getByText('01:00')).toHaveStyle({ fontWeight: 'bold' });
  });
});
