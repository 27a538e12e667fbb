/*
 * Runs `typedCard` on well-formed and malformed input. Accepted cards must come back with blanks
 * removed and a four-digit year; malformed ones must give undefined.
 */
import { typedCard } from './typedCard';

// " 3 / 30 " covers blanks around both parts and a one-digit month, giving 3 and 2030. Months 13
// and 0 match the date pattern and fail on the range check instead.
test.each([
  [
    'a card with blanks',
    { number: '4242 4242 4242 4242', expiry: '12/29', cvc: '123' },
    { number: '4242424242424242', exp_month: 12, exp_year: 2029, cvc: '123' },
  ],
  [
    'a one-digit month and a 4-digit code',
    { number: '378282246310005', expiry: ' 3 / 30 ', cvc: '1234' },
    { number: '378282246310005', exp_month: 3, exp_year: 2030, cvc: '1234' },
  ],
  ['too few digits', { number: '4242 4242', expiry: '12/29', cvc: '123' }, undefined],
  ['a letter in the number', { number: '4242 4242 4242 424x', expiry: '12/29', cvc: '123' }, undefined],
  ['month 13', { number: '4242424242424242', expiry: '13/29', cvc: '123' }, undefined],
  ['month 0', { number: '4242424242424242', expiry: '00/29', cvc: '123' }, undefined],
  ['no slash', { number: '4242424242424242', expiry: '1229', cvc: '123' }, undefined],
  ['a short code', { number: '4242424242424242', expiry: '12/29', cvc: '12' }, undefined],
])('%s', (_label, typed, card) => {
  expect(typedCard(typed)).toEqual(card);
});
