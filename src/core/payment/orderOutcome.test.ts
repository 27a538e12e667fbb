/*
 * Checks how an order's answer, or the error it threw, is sorted into placed, refused or unknown.
 * Both tables feed one input to a pure function and compare the whole outcome, so no request is
 * sent. The line they guard is between a refusal, after which the order is known not to be placed,
 * and an unknown result, where the server may have acted.
 */
import { ApiFailure } from '../api';
import type { ApiResult } from '../api';
import { orderOutcome, orderOutcomeOfError } from './orderOutcome';

/**
 * The trailing space is part of the text: a refusal must hand the server's words on unchanged.
 */
const refusedText = 'Insufficient balance. Please try again. ';

describe('an order answer', () => {
  // Rows with an empty `error` are decided by `result` alone: 42 becomes `'42'`, an empty id is a
  // refusal, and a body that is no object is unknown. In the others `failure` decides: 400 and 401
  // refuse, 500 and 503 are unknown, and no `failure` at all refuses.
  test.each<[string, ApiResult<unknown>, ReturnType<typeof orderOutcome>]>([
    [
      'a transaction id',
      { result: { transactionId: 'TX-1' }, error: '' },
      { kind: 'placed', transactionId: 'TX-1' },
    ],
    [
      'a numeric transaction id, as text',
      { result: { transactionId: 42 }, error: '' },
      { kind: 'placed', transactionId: '42' },
    ],
    [
      'a readable answer without an id',
      { result: { status: 'SUCCESS' }, error: '' },
      { kind: 'refused', error: '' },
    ],
    ['an empty id', { result: { transactionId: '' }, error: '' }, { kind: 'refused', error: '' }],
    ['an empty 2xx body', { result: '', error: '' }, { kind: 'unknown' }],
    [
      'a 4xx refusal',
      { result: null, error: refusedText, failure: { status: 400 } },
      { kind: 'refused', error: refusedText },
    ],
    [
      'a 401',
      { result: null, error: 'Session Expired. ', failure: { status: 401 } },
      { kind: 'refused', error: 'Session Expired. ' },
    ],
    [
      'an error without a kind',
      { result: null, error: refusedText },
      { kind: 'refused', error: refusedText },
    ],
    [
      'a 500',
      { result: null, error: 'Unknown issue. Please contact admin. ', failure: { status: 500 } },
      { kind: 'unknown' },
    ],
    [
      'a 503 that opened the Error route',
      { result: null, error: 'SYSTEM_ERROR', failure: { status: 503 } },
      { kind: 'unknown' },
    ],
    ['a time-out', { result: null, error: 'SYSTEM_ERROR', failure: 'timeout' }, { kind: 'unknown' }],
    ['a lost connection', { result: null, error: 'SYSTEM_ERROR', failure: 'no-answer' }, { kind: 'unknown' }],
    [
      'a 2xx body that is no record',
      { result: null, error: 'Request Data failed.', failure: 'unreadable' },
      { kind: 'unknown' },
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(orderOutcome(answer)).toEqual(outcome);
  });
});

describe('a thrown order failure', () => {
  // A plain `Error` carries no failure kind, so it counts as a refusal with its own message, while
  // a 502 or a time-out drops the text.
  test.each([
    ['a refusal', new ApiFailure(refusedText, { status: 400 }), { kind: 'refused', error: refusedText }],
    ['a 502', new ApiFailure('Bad gateway', { status: 502 }), { kind: 'unknown' }],
    ['a time-out', new ApiFailure('SYSTEM_ERROR', 'timeout'), { kind: 'unknown' }],
    ['any other error', new Error('broke'), { kind: 'refused', error: 'broke' }],
  ])('%s', (_case, thrown, outcome) => {
    expect(orderOutcomeOfError(thrown)).toEqual(outcome);
  });
});
