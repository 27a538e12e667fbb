/*
 * Checks the two pure functions behind the eNETS page. Table rows compare whole checkout
 * addresses, so query order, encoding and omitted fields all count, and further rows map posted
 * texts to outcomes. The last test covers the log line, sharing one console spy with the rows
 * before it.
 */
import { netsCheckoutUrl, readNetsMessage } from './netsCheckout';

describe('the checkout address', () => {
  const BASE = 'http://127.0.0.1:4010/api/';
  // In the last row a raw "&" in poId would start a new query field, so "A&b=c #1" must arrive as
  // "A%26b%3Dc%20%231".
  test.each([
    [
      'a special offer for another number',
      { isSpecialOffer: true, poId: 'PO_1', toServiceId: '6587654321', fromServiceId: '6581234567' },
      'http://127.0.0.1:4010/api/payment/checkout?isBestFit=true&poId=PO_1&toServiceId=6587654321&fromServiceId=6581234567',
    ],
    [
      'no sender: fromServiceId left out',
      { isSpecialOffer: undefined, poId: 'PO_1', toServiceId: '6587654321', fromServiceId: '' },
      'http://127.0.0.1:4010/api/payment/checkout?isBestFit=false&poId=PO_1&toServiceId=6587654321',
    ],
    [
      'values encoded',
      { isSpecialOffer: false, poId: 'A&b=c #1', toServiceId: '65 1', fromServiceId: '65?x' },
      'http://127.0.0.1:4010/api/payment/checkout?isBestFit=false&poId=A%26b%3Dc%20%231&toServiceId=65%201&fromServiceId=65%3Fx',
    ],
  ])('%s', (_label, input, expected) => {
    expect(netsCheckoutUrl(BASE, input)).toBe(expected);
  });
});

describe('a posted text', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Four rows below (hello, "0", [1] and null) log as well, so without clearing, the single-call
  // count in the last test would fail. Clearing drops the calls but keeps the silent
  // implementation.
  afterEach(() => log.mockClear());

  // The row '"0"' parses to the string "0", the paid status itself, yet is ignored because only an
  // object counts.
  test.each([
    ['empty', '', { kind: 'ignore' }],
    ['"undefined"', 'undefined', { kind: 'ignore' }],
    ['not JSON', 'hello', { kind: 'ignore' }],
    ['a JSON text, not an object', '"0"', { kind: 'ignore' }],
    ['a JSON list', '[1]', { kind: 'ignore' }],
    ['null', 'null', { kind: 'ignore' }],
    ['paid', '{"txnStatus":"0","transactionId":"TXN1"}', { kind: 'paid', transactionId: 'TXN1' }],
    ['paid without an id', '{"txnStatus":"0"}', { kind: 'unknown' }],
    ['paid with an empty id', '{"txnStatus":"0","transactionId":""}', { kind: 'unknown' }],
    ['back', '{"txnStatus":"9"}', { kind: 'back' }],
    [
      'a known code',
      '{"txnStatus":"1","txnMsg":"GENERAL_ERROR"}',
      { kind: 'failed', message: 'Please try again.' },
    ],
    [
      'an unknown code as sent',
      '{"txnStatus":"1","txnMsg":"Bank refused"}',
      { kind: 'failed', message: 'Bank refused' },
    ],
    ['no code', '{"txnStatus":"1"}', { kind: 'failed', message: 'Request Data failed.' }],
    ['an empty code', '{"txnStatus":"5","txnMsg":""}', { kind: 'failed', message: 'Request Data failed.' }],
    ['no status at all', '{}', { kind: 'failed', message: 'Request Data failed.' }],
  ])('%s', (_label, text, expected) => {
    expect(readNetsMessage(text)).toEqual(expected);
  });

  test('a text that is not an object is logged without its content', () => {
    readNetsMessage('secret-looking text');
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).not.toContain('secret-looking');
  });
});
