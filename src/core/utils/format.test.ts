/*
 * Pins down the texts the formatters give, one row per input, so a row names the case that broke.
 * The byte rows centre on rounding and on inputs without a usable number; the others on what
 * passes through untouched.
 */
import { formatBytes, numberWithCommas, subStringServiceId, toString } from './format';

const GB = 1073741824;

test.each([
  ['one and a half gigabytes', GB * 1.5, '1.50'],
  ['a number as text', String(GB * 2), '2.00'],
  ['a text with a trailing unit uses its leading number', '512MB', '0.00'],
  ['a large text with a unit', `${GB * 3}bytes`, '3.00'],
  ['an empty value', '', '0.00'],
  ['no value', undefined, '0.00'],
  ['a text without a number', 'unlimited', '0.00'],
  ['an exponent', '1.5e9', '1.40'],
  ['a half rounds upwards', GB * 0.125, '0.13'],
  ['just under a half rounds down', GB * 0.125 - 1, '0.12'],
])('formatBytes: %s', (_case, bytes, number) => {
  // The row's number is reused to build the full text, so both fields must agree. The half row
  // gives 0.125 GB, 12.5 hundredths, rounded to 13; one byte less falls below 12.5 and gives 12.
  expect(formatBytes(bytes)).toEqual({ number, unit: 'GB', string: `${number} GB` });
});

test.each([
  [1000, '1,000'],
  [999, '999'],
  [1200000, '1,200,000'],
  [-1200, '-1,200'],
  ['12345', '12,345'],
  [1234.5, '1,234.5'],
  ['1234.5678', '1,234.5,678'],
  ['pts123456', 'pts123,456'],
  ['_123', '_123'],
  [0, '0'],
])('numberWithCommas(%p) gives %p', (value, expected) => {
  // Strings compare digit runs, so "pts123456" groups only its digits, and a run of three or fewer
  // gets no comma.
  expect(numberWithCommas(value)).toBe(expected);
});

test.each([
  ['6581234567', '81234567'],
  ['81234567', '81234567'],
  ['', ''],
  [undefined, undefined],
  [null, null],
])('subStringServiceId(%p) gives %p', (value, expected) => {
  expect(subStringServiceId(value)).toBe(expected);
});

test.each([
  [undefined, ''],
  [null, 'null'],
  [12, '12'],
  [1.5, '1.5'],
  [true, 'true'],
  ['text', 'text'],
])('toString(%p) gives %p', (value, expected) => {
  expect(toString(value)).toBe(expected);
});
