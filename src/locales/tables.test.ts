/*
 * Compares each translation table with the English one and pins every accepted deviation, so an
 * unplanned edit to a table fails. The record of differences drives the per-language tests: a row
 * may deviate only if it is listed there, and a listed row that no longer deviates fails too. The
 * last group loads the languages into i18next and checks what a lookup finally shows, including
 * missing rows and filled placeholders. A change to a table usually needs the matching entry here
 * changed with it.
 */
import { format } from 'date-fns/format';
import i18next from 'i18next';

import { loadLanguage } from '@/core/i18n/loadLanguage';
import { getLocaleByLanguageCode, LANGUAGE_CODES } from '@/core/utils/lookups';
import { resources } from '.';
import { UNTRANSLATED_TEXTS } from './untranslated';

type Table = Readonly<Record<string, string>>;
type Translation = 'zh' | 'id' | 'ta' | 'bn';

/**
 * Widened from literal types to plain texts, so rows can be looked up by a computed key.
 */
const english: Table = resources.en.translation;
const tableOf = (language: keyof typeof resources): Table => resources[language].translation;

// Rows that the English table lacks, with the row each follows in the shared order.
const ROWS_WITHOUT_ENGLISH: Readonly<Record<string, string>> = {
  'expired in': 'Calls',
  xpiresIn: 'balance-validTillKey',
  'notification-lastUpdateOn': 'Last updated on',
};
/**
 * Walks the English keys and puts each extra row right after the row it follows: "Calls" is
 * followed by "expired in". With 365 English rows and three extras the order holds 368 keys.
 */
const sharedOrder = Object.keys(english).flatMap((key) => [
  key,
  ...Object.keys(ROWS_WITHOUT_ENGLISH).filter((extra) => ROWS_WITHOUT_ENGLISH[extra] === key),
]);

/**
 * These rows hold date-fns patterns rather than words. Chinese rewrites them with its own year and
 * day signs; the other translations keep the English pattern.
 */
const DATE_PATTERN_KEYS = ['d MMM yyyy', 'dd MMM yyyy'];
/**
 * The key is a long text of several lines, so it is found by its opening words. The cast hides a
 * failed search: if the opening changes in the English table, this is undefined and the entries
 * below are filed under the name "undefined".
 */
const NETWORK_LOCK_HELP = Object.keys(english).find((key) =>
  key.startsWith('Turn on or off data usage while overseas.\n\nWhen Network lock is turned ON'),
) as string;
/**
 * These texts end in a blank in every language because a balance text is appended to them.
 */
const OPTION_REQUIRED = ['payment-optionRequiredPoint', 'payment-optionRequiredAmount'];

// English in every translation: request-layer failure texts and two long notes.
const ENGLISH_IN_ALL = [
  'Request Data failed.',
  'Failed to navigate',
  'Target screen not found',
  'Failed to open link',
  'Update language failed',
  'Failed to get balance detail',
  'Session Expired.',
  'Attempt limit reached, please try again in a few minutes.',
  'Unknown issue. Please contact admin.',
  'Unreachable network. Please check network connection.',
  'Request timeout. Please try again later.',
  'Invalid product id',
  'nric-enterMessage',
  'rewards-redeemAvailable',
];

/**
 * What must survive translation in a row: the names filled in at run time and the tags around
 * parts of the text.
 */
type Marks = { placeholders: string[]; marks: string[] };
const NO_MARKS: Marks = { placeholders: [], marks: [] };

/**
 * The accepted deviations of one language. The lists are compared in full, so their order is free,
 * but a key entered twice, even across the two lists of English rows, fails.
 */
type Differences = {
  size: number;
  lacks: string[];
  /** Rows left in English, beyond the shared ones. */
  inEnglish: string[];
  /** Rows no screen looks up whose word is the English one in this language too. */
  sameWord: string[];
  /**
   * What the translated row does contain, not what it lacks: no placeholders and no marks means
   * that it dropped all the English ones.
   */
  marks: Record<string, Marks>;
  /** Line shape: one character per line, "_" for an empty line. */
  lines: Record<string, string>;
  /**
   * Rows whose text starts with white space; the English table has none.
   */
  leadingBlank: string[];
  trailingBlank: string[];
};

/**
 * Each size follows from the shared order: 368 keys less the ones lacking, so 368 for Chinese and
 * 368 - 2 = 366 for the other three.
 */
const differences: Record<Translation, Differences> = {
  zh: {
    size: 368,
    lacks: [],
    inEnglish: [],
    sameWord: [],
    marks: {
      'general-maintenanceDesc': NO_MARKS,
      'setting-callBarringDesc': { placeholders: ['switch'], marks: [] },
      'general-amazing': NO_MARKS,
    },
    lines: { [NETWORK_LOCK_HELP]: 'xxxxxx' },
    leadingBlank: ['Top up for another number'],
    trailingBlank: OPTION_REQUIRED,
  },
  id: {
    size: 366,
    lacks: ['xpiresIn', "You're locked out!"],
    inEnglish: [
      'Login',
      'pts',
      'Prepaid',
      'Top Up',
      'Data & Roaming',
      'Log Out',
      'SMS',
      'IDD',
      'Roaming',
      'roaming',
      'Data',
      'data',
      'IDD 033',
    ],
    sameWord: ['April', 'September', 'November'],
    marks: { 'general-amazing': NO_MARKS },
    lines: { [NETWORK_LOCK_HELP]: 'x_xxxxxx' },
    leadingBlank: [],
    trailingBlank: [...OPTION_REQUIRED, 'point-dayTier'],
  },
  ta: {
    size: 366,
    lacks: ['xpiresIn', "You're locked out!"],
    inEnglish: [
      'otp-pinExpiredIn',
      'SMS',
      'Main Balance',
      'Main Balance Data',
      'IDD 033',
      'International Call Blocking',
      'setting-callBarringDesc',
      'general-maintenanceDesc',
      'Pay using debit / credit card',
      'Payment received',
      'A confirmation SMS will be sent to you once the order is processed.',
      'payment-reflectedMsg',
    ],
    sameWord: [],
    marks: { 'general-amazing': NO_MARKS, 'rewards-quickMenuText': NO_MARKS },
    lines: {
      [NETWORK_LOCK_HELP]: 'x_xxxxxx',
      "Hooray!\nYou're all caught up.": 'x',
      'You will redirected to eNETs to complete the payment of your purchase.': 'xx',
    },
    leadingBlank: ['pts', 'Debit / Credit Card', 'rewards-endingOn', 'rewardAlert-activatedMsg'],
    trailingBlank: [
      ...OPTION_REQUIRED,
      'Been in your inbox for awhile',
      'Last updated on',
      'payment-topupFor',
      'Play & Win',
      'Please enter all required fields.',
    ],
  },
  bn: {
    size: 366,
    lacks: ['xpiresIn', "You're locked out!"],
    inEnglish: [
      'otp-pinExpiredIn',
      'SMS',
      'IDD 033',
      'setting-dataRoamingDesc',
      'International Call Blocking',
      'setting-callBarringDesc',
      'general-maintenanceDesc',
      'Pay using debit / credit card',
      'Pay using your existing prepaid balance',
      'Payment received',
      'A confirmation SMS will be sent to you once the order is processed.',
    ],
    sameWord: [],
    marks: { 'general-amazing': NO_MARKS },
    lines: { [NETWORK_LOCK_HELP]: 'x_xxxxxx' },
    leadingBlank: ['rewardAlert-activatedMsg'],
    trailingBlank: [
      ...OPTION_REQUIRED,
      'Tevra Prepaid number to top up',
      'rewardAlert-redeemDeductMsg',
      'Something went wrong when we tried to activate this Spend & Win.\n\nPlease try again later.',
    ],
  },
};
/**
 * Object.keys is typed as plain texts, hence the cast; the record type guarantees that all
 * translations are present.
 */
const translations = Object.keys(differences) as Translation[];

/**
 * Placeholder names are sorted because a translation may need another word order; tags stay in
 * text order, so a closing tag before its opening one counts as a change. "{{- date}}" and
 * "{{date}}" both give "date", which is why the unescaped form has checks of its own. Tags with
 * attributes are not matched.
 */
function marksOf(value: string): Marks {
  return {
    placeholders: [...value.matchAll(/\{\{-?\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort(),
    marks: value.match(/<\/?\w+\s*\/?>/g) ?? [],
  };
}
/**
 * "a\n\nb" gives "x_x". A line holding only blanks still counts as "x", so only truly empty lines
 * show as gaps.
 */
const lineShape = (value: string) =>
  value
    .split('\n')
    .map((line) => (line === '' ? '_' : 'x'))
    .join('');
/**
 * Copies before sorting, so the shared lists keep their order. Duplicates are kept.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

describe('the English table', () => {
  // A known group name, one hyphen, then letters only. A new group must be added here, or its keys
  // count as texts and upset the row counts below.
  const NAMED_KEY =
    /^(login|otp|nric|quickMenu|offerCard|balance|balanceCard|notification|setting|general|payment|rewards|reward|rewardPoint|rewardAlert|rewardCredit|point)-[a-zA-Z]+$/;
  // The remaining keys are English sentences or words that double as their own text.
  const textRows = Object.entries(english).filter(([key]) => !NAMED_KEY.test(key));

  test('holds 365 rows; a text key is its own English text but for nine rows', () => {
    // 365 rows less 293 text rows leaves 72 named ones. Adding an English row means raising the
    // first count, and the second too if its key is a text.
    expect(Object.keys(english)).toHaveLength(365);
    expect(textRows).toHaveLength(293);
    // Listed in table order, as the comparison is ordered. The first pair differs only by the
    // blank at the end of its value.
    expect(textRows.filter(([key, value]) => key !== value)).toEqual([
      ['OTP has expired. Please request for a new one.', 'OTP has expired. Please request for a new one. '],
      ['central', 'Central'],
      ['north', 'North'],
      ['south', 'South'],
      ['east', 'East'],
      ['west', 'West'],
      ['Name on card', 'Name of card'],
      ['All Rewards', 'My Rewards'],
      ['Redemption successful', 'Redemption seccessful'],
    ]);
  });

  test('only named keys carry placeholders or marks, and only one writes the unescaped form', () => {
    // A text key is shown as it stands when a table lacks it, so a placeholder in it would have a
    // readable key only by accident; any "{{" or "<" in a text row fails.
    expect(textRows.filter(([, value]) => /\{\{|</.test(value))).toEqual([]);
    expect(Object.keys(english).filter((key) => english[key].includes('{{-'))).toEqual([
      'balance-validTillKey',
    ]);
  });
});

describe.each(translations)('the %s table', (language) => {
  const table = tableOf(language);
  const diff = differences[language];
  // Leaves out the extra rows, which have no English text to be compared with.
  const rowsWithEnglish = Object.keys(table).filter((key) => key in english);

  test('holds its keys in the shared order, lacking only its listed ones', () => {
    // The order check alone would pass if a row vanished from English and from this table
    // together; the fixed count catches that.
    expect(Object.keys(table)).toHaveLength(diff.size);
    expect(Object.keys(table)).toEqual(sharedOrder.filter((key) => !diff.lacks.includes(key)));
  });

  test('leaves exactly its listed rows in English', () => {
    // Equality is exact, so a row that differs from English only by a blank counts as translated.
    const same = rowsWithEnglish.filter((key) => table[key] === english[key]);
    const datePatterns = language === 'zh' ? [] : DATE_PATTERN_KEYS;
    // Works both ways: a row newly left in English fails, and so does a listed row that has since
    // been translated.
    expect(sorted(same)).toEqual(
      sorted([...ENGLISH_IN_ALL, ...diff.inEnglish, ...diff.sameWord, ...datePatterns]),
    );
  });

  test("keeps every row's placeholders and marks, but for its listed differences", () => {
    // Arrays do not compare by content with "!==", so their JSON texts are compared instead.
    const changed = rowsWithEnglish.filter(
      (key) => JSON.stringify(marksOf(table[key])) !== JSON.stringify(marksOf(english[key])),
    );
    expect(sorted(changed)).toEqual(sorted(Object.keys(diff.marks)));
    // The check above shows which rows differ, this one how. Chinese "setting-callBarringDesc",
    // for example, must keep exactly the placeholder "switch".
    for (const [key, marks] of Object.entries(diff.marks)) expect(marksOf(table[key])).toEqual(marks);
    expect(Object.keys(table).filter((key) => table[key].includes('{{-'))).toEqual([]);
  });

  test('rows without English use only the number and date placeholders', () => {
    // The extra rows are checked by fixed rules instead. A row without placeholders passes, since
    // "every" holds for an empty list.
    for (const key of Object.keys(table).filter((row) => !(row in english))) {
      const { placeholders, marks } = marksOf(table[key]);
      expect(marks).toEqual([]);
      expect(placeholders.every((name) => name === 'number' || name === 'date')).toBe(true);
    }
  });

  test("keeps every row's line breaks, but for its listed differences", () => {
    for (const key of rowsWithEnglish) {
      // The key stands on both sides so that a failure names its row. A listed shape replaces the
      // English one, as with the Tamil "Hooray!" text, which has one line where its key has two.
      expect([key, lineShape(table[key])]).toEqual([key, diff.lines[key] ?? lineShape(english[key])]);
    }
    // Counted from the end because the help text has six lines in Chinese and eight in the others.
    // From each of the last five lines only the part after the first " - " is taken, which must be
    // the same in all languages.
    const networks = (text: string) =>
      text
        .split('\n')
        .slice(-5)
        .map((line) => line.split(' - ')[1]);
    expect(networks(table[NETWORK_LOCK_HELP])).toEqual(networks(english[NETWORK_LOCK_HELP]));
  });
});

describe.each(['en', ...translations] as const)('the %s table, blanks and dates', (language) => {
  const table = tableOf(language);

  test('has blanks at the edges of exactly its listed rows', () => {
    // English is the base and has no entry among the differences, so its blanks are listed here.
    const expected =
      language === 'en'
        ? {
            leadingBlank: [],
            trailingBlank: ['OTP has expired. Please request for a new one.', ...OPTION_REQUIRED],
          }
        : differences[language];
    const keys = Object.keys(table);
    // Blanks at the edges are easily lost or added in an edit and hard to see, so they are pinned
    // row by row. Line breaks count as blanks here too.
    expect(sorted(keys.filter((key) => /^\s/.test(table[key])))).toEqual(sorted(expected.leadingBlank));
    expect(sorted(keys.filter((key) => /\s$/.test(table[key])))).toEqual(sorted(expected.trailingBlank));
  });

  test('formats a fixed date with each of its date patterns', () => {
    const locale = getLocaleByLanguageCode(language);
    // Month 0 is January. A one-digit day is needed to tell "d" (5) from "dd" (05).
    const fifthOfJanuary = new Date(2024, 0, 5, 9, 7, 3);
    // The month name is taken from the same locale as the full date, so the test checks the
    // pattern's order and signs and not the spelling of the month.
    const month = format(fifthOfJanuary, 'MMM', { locale });
    const expected =
      language === 'zh'
        ? [`2024年${month}5日`, `2024年${month}05日`]
        : [`5 ${month} 2024`, `05 ${month} 2024`];
    expect(DATE_PATTERN_KEYS.map((key) => format(fifthOfJanuary, table[key], { locale }))).toEqual(expected);
  });
});

test('the texts that screens pass but no table holds stay out of every table', () => {
  // Each hit carries its language, so a failure tells which table now holds the text. Such a text
  // should then leave the untranslated list.
  const held = (['en', ...translations] as const).flatMap((language) =>
    UNTRANSLATED_TEXTS.filter((text: string) => text in tableOf(language)).map(
      (text) => `${language}: ${text}`,
    ),
  );
  expect(held).toEqual([]);
});

describe('looked up through the translator', () => {
  // Looking up before all languages have loaded would show bare keys, so the loads are awaited
  // together.
  beforeAll(() => Promise.all(LANGUAGE_CODES.map(loadLanguage)));

  // A row that the table lacks shows its key, as with the two "locked out" and "lastUpdateOn"
  // rows. Values go in without HTML escaping: "8 & <9>" stays as it is, even through the ordinary
  // placeholder form. Values that a row has no placeholder for are ignored, as in the Chinese
  // maintenance text.
  test.each`
    language | key                              | values                      | shown
    ${'zh'}  | ${'Unlimited'}                   | ${undefined}                | ${'无限量'}
    ${'zh'}  | ${'GB'}                          | ${undefined}                | ${'GB'}
    ${'zh'}  | ${'Top up'}                      | ${undefined}                | ${'Top up'}
    ${'en'}  | ${'notification-lastUpdateOn'}   | ${undefined}                | ${'notification-lastUpdateOn'}
    ${'id'}  | ${"You're locked out!"}          | ${undefined}                | ${"You're locked out!"}
    ${'id'}  | ${'Data & Roaming'}              | ${undefined}                | ${'Data & Roaming'}
    ${'ta'}  | ${'HH:mm:ss'}                    | ${undefined}                | ${'HH:mm:ss'}
    ${'en'}  | ${'payment-pay'}                 | ${{ amount: '12.50' }}      | ${'Pay $12.50'}
    ${'en'}  | ${'otp-enterMessage'}            | ${{ number: '8 & <9>' }}    | ${'Please enter the 6-digit OTP sent to 8 & <9>'}
    ${'en'}  | ${'balance-validTillKey'}        | ${{ date: "5 Jan '24 &" }}  | ${"Valid till <bold>5 Jan '24 &</bold>"}
    ${'bn'}  | ${'general-maintenanceDesc'}     | ${{ date: 'D', time: 'T' }} | ${"Don't leave us. Our app is going through some changes. We'll be back on D at T"}
    ${'zh'}  | ${'general-maintenanceDesc'}     | ${{ date: 'D', time: 'T' }} | ${'请不要离开我们。我们的应用正在进行一些更新，很快就会回来。'}
    ${'ta'}  | ${'payment-optionRequiredPoint'} | ${{ point: '1,200' }}       | ${'தேவை: 1,200 புள்ளிகள் | '}
  `('$language "$key" shows "$shown"', ({ language, key, values, shown }) => {
    // A fixed translator is bound to its language, so the rows do not switch the app's current
    // one.
    expect(i18next.getFixedT(language)(key, values)).toBe(shown);
  });

  // Shows why the first text must keep its closing blank: without it the bar would touch "Your
  // Balance".
  test('the required and balance texts read as one line', () => {
    const t = i18next.getFixedT('en');
    expect(
      t('payment-optionRequiredPoint', { point: '1,200' }) +
        t('payment-optionBalancePoint', { point: '800' }),
    ).toBe('Required: 1,200 pts | Your Balance: 800 pts');
  });
});
