/*
 * Checks the receipt's texts for money and points orders, its handling of missing or odd fields,
 * and the notice for an order still being processed. The receipt cases vary one base record,
 * MONEY, and draw it through a shared helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PaymentReceipt } from '@/core/payment';
import { renderWithProviders } from '@/test/renderWithProviders';
import OrderProcessingNotice from './OrderProcessingNotice';
import PaymentSuccessModal from './PaymentSuccessModal';

/**
 * The amounts are given without full decimals, 5 and 19.9, so that "$5.00" and "$19.90" prove the
 * formatting.
 */
const MONEY: PaymentReceipt = {
  id: 'R1',
  payment_type: 'tsend',
  created_at: '2026-03-04T23:30:05Z',
  msisdn: '6587654321',
  amount: 5,
  balance: 19.9,
};

/**
 * The default mock is created anew at each call, so no calls carry over between tests.
 */
const draw = (transaction: PaymentReceipt | null, didPressOkay = jest.fn()) =>
  renderWithProviders(<PaymentSuccessModal transaction={transaction} visible didPressOkay={didPressOkay} />);

describe('the receipt', () => {
  test('a money order: headline, UTC date, number, amount and balance; "Okay" hands back', async () => {
    const okay = jest.fn();
    await draw(MONEY, okay);
    // At 23:30:05 UTC a zone eight hours ahead is already on 5 March, so a local-time format would
    // fail here. The number loses its leading "65" and gets "+65 " instead.
    for (const text of [
      'Payment received!',
      'A confirmation SMS will be sent to you once the order is processed.',
      '2026-03-04, 23:30:05',
      '+65 87654321',
      'Amount paid',
      '$5.00',
      'Balance',
      '$19.90',
    ]) {
      // getByText throws on no match and also on several, so each text has to appear exactly once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Past Transactions')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(okay).toHaveBeenCalledTimes(1);
  });

  test('a points order counts points everywhere, without a dollar sign', async () => {
    await draw({ ...MONEY, payment_type: 'loyalty', amount: 250, balance: 1000 });
    expect(screen.getByText('Successful!')).toBeOnTheScreen();
    expect(screen.getByText('Points deducted')).toBeOnTheScreen();
    expect(screen.getByText('250 pts')).toBeOnTheScreen();
    expect(screen.getByText('1000 pts')).toBeOnTheScreen();
    // The pattern looks for a dollar sign in any text, so it also covers rows not named above.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // Absent and null are different cases: the first hides the row, the second shows zero. The cast
  // is needed because the type does not allow null.
  test.each<[string, Partial<PaymentReceipt>, string | null]>([
    ['an absent balance hides its row', { balance: undefined }, null],
    ['a null balance shows zero', { balance: null as unknown as number }, '$0.00'],
  ])('%s', async (_case, change, balanceText) => {
    const receipt = { ...MONEY, ...change };
    // Spreading an undefined balance still leaves the key on the object, and the component looks
    // for the key. Only deleting it makes the balance absent.
    if (change.balance === undefined) delete receipt.balance;
    await draw(receipt);
    if (balanceText) {
      expect(screen.getByText('Balance')).toBeOnTheScreen();
      expect(screen.getByText(balanceText)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Balance')).toBeNull();
    }
  });

  test('a bad date leaves the date row empty and the rest in place', async () => {
    // Only the date's value may suffer: its label and the amount after it must still be drawn.
    await draw({ ...MONEY, created_at: 'not a date' });
    expect(screen.getByText('Date of transaction')).toBeOnTheScreen();
    expect(screen.getByText('$5.00')).toBeOnTheScreen();
  });

  test('without a transaction nothing is drawn', async () => {
    await draw(null);
    expect(screen.queryByText('Okay')).toBeNull();
  });
});

test('the notice says the order is on its way, in the same card', async () => {
  const okay = jest.fn();
  await renderWithProviders(<OrderProcessingNotice onOkay={okay} />);
  expect(screen.getByText('Your order is being processed.')).toBeOnTheScreen();
  expect(
    screen.getByText('A confirmation SMS will be sent to you once the order is processed.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Past Transactions')).toBeOnTheScreen();
  expect(screen.queryByText('Failed')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  expect(okay).toHaveBeenCalledTimes(1);
});
