/*
 * Covers the detail line and the outcome of one transaction row. The first table calls
 * transactionDetail directly, so partial rows need no rendering; the second renders
 * TransactionItem and looks for the status text, its icon and the channel.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import TransactionItem, { transactionDetail } from './TransactionItem';

describe('TransactionItem', () => {
  // A date as mapResponse leaves it: the server's UTC clock on the local one.
  const at = new Date(2024, 2, 15, 14, 5, 9);

  // The Date and the text ending in "Z" must give the same clock. A plain Date parse would shift
  // the text by the device's offset, to 22:05:09 in a zone eight hours ahead of UTC.
  test.each`
    case                    | fields                                                       | detail
    ${'a whole row'}        | ${{ serviceId: '6581234567', date: at }}                     | ${'8123 4567 | 14:05:09 HRS | 15 MAR 2024'}
    ${'a server date text'} | ${{ serviceId: '6581234567', date: '2024-03-15T14:05:09Z' }} | ${'8123 4567 | 14:05:09 HRS | 15 MAR 2024'}
    ${'no number'}          | ${{ date: at }}                                              | ${'14:05:09 HRS | 15 MAR 2024'}
    ${'no date'}            | ${{ serviceId: '6581234567' }}                               | ${'8123 4567'}
    ${'an unreadable date'} | ${{ serviceId: '6581234567', date: 'soon' }}                 | ${'8123 4567'}
  `('$case: "$detail"', ({ fields, detail }) => {
    expect(transactionDetail(fields)).toBe(detail);
  });

  // Only the exact text SUCCESS counts as success: PENDING and a missing status read FAILED with
  // the warning icon.
  test.each`
    status       | text         | icon
    ${'SUCCESS'} | ${'SUCCESS'} | ${'icon-circle-check'}
    ${'PENDING'} | ${'FAILED'}  | ${'icon-warning'}
    ${'FAILED'}  | ${'FAILED'}  | ${'icon-warning'}
    ${undefined} | ${'FAILED'}  | ${'icon-warning'}
  `('status $status reads $text', async ({ status, text, icon }) => {
    await renderWithProviders(
      <TransactionItem data={{ planName: '5GB Local Data', channel: 'eNETS', status }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('eNETS')).toBeTruthy();
  });
});
