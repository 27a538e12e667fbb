/*
 * Drives the completion hook through a mocked API and fake timers, so the settle wait and the
 * retries are checked to the millisecond without real waiting. Scripted receipt answers feed the
 * poll and record when each request came. The cases then compare the final phase, the requests
 * sent and the toasts. Fake timers are installed before each test because the start time is read
 * from the same mocked clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toastStore } from '@/components';
import { API, ApiFailure } from '@/core/api';
import type { ApiResult } from '@/core/api';
import { providersFor } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import { settleOrder, type OrderOutcome } from '@/core/payment';
import { useOrderCompletion } from './useOrderCompletion';

const placed = (transactionId: string): OrderOutcome => ({ kind: 'placed', transactionId });

// Only the API function is replaced; the rest of the module stays real, including the ApiFailure
// class that the failure cases below construct.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));

type Answer = 'receipt' | 'no id' | 'empty id' | 'nothing' | 'fails';

const RECEIPT = {
  id: 'R1',
  payment_type: 'card',
  created_at: '2026-01-02T03:04:05Z',
  msisdn: '6587654321',
  amount: 10,
};
/**
 * "no id", "empty id" and "nothing" are answers without an error that isProcessed turns down,
 * while "fails" carries an error text. The poll treats them all as misses.
 */
const replyOf: Record<Answer, ApiResult> = {
  receipt: { result: RECEIPT, error: '' },
  'no id': { result: { ...RECEIPT, id: undefined }, error: '' },
  'empty id': { result: { ...RECEIPT, id: '' }, error: '' },
  nothing: { result: null, error: '' },
  fails: { result: null, error: 'Request failed. Please try again later. ' },
};

/** Answers the receipt queries in turn, noting when each came (ms after the order). */
function scriptReceipts(answers: Answer[], startedAt: number, times: number[]) {
  let next = 0;
  scriptApi({
    'get payment/receipt': () => {
      // The clock is faked, so the difference is exactly the time advanced by the test, such as
      // 7000 for the second try.
      times.push(Date.now() - startedAt);
      // Once the list is used up, its last answer repeats, so one "receipt" serves any number of
      // requests.
      return replyOf[answers[Math.min(next++, answers.length - 1)]];
    },
    'post payment/tsend': { result: { transactionId: 'TX1' }, error: '' },
  });
}

async function renderCompletion() {
  const { result } = await renderHook(() => useOrderCompletion(), { wrapper: providersFor() });
  return result;
}

/**
 * The async variant lets promises settle between timers. The poll needs that: each 2000 ms pause
 * is only scheduled after the previous fetch has resolved.
 */
async function runFor(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(API).mockReset();
  // The spy records calls and still runs the real method; restoreAllMocks removes it after each
  // test.
  jest.spyOn(toastStore, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the receipt poll after a payment', () => {
  // Tries fall at 5000, 7000 and 9000: the settle wait, then 2000 ms after each miss. No pause
  // follows the third miss, so the notice comes straight away.
  test.each<[string, Answer[], number[], 'receipt' | 'notice']>([
    ['a receipt at once', ['receipt'], [5000], 'receipt'],
    ['a failure, then the receipt', ['fails', 'receipt'], [5000, 7000], 'receipt'],
    ['two misses, then the receipt', ['no id', 'nothing', 'receipt'], [5000, 7000, 9000], 'receipt'],
    ['three misses', ['no id', 'no id', 'no id'], [5000, 7000, 9000], 'notice'],
    ['an empty id counts as a miss', ['empty id', 'empty id', 'empty id'], [5000, 7000, 9000], 'notice'],
    ['three failures', ['fails', 'fails', 'fails'], [5000, 7000, 9000], 'notice'],
    ['two misses and a failed last try', ['no id', 'no id', 'fails'], [5000, 7000, 9000], 'notice'],
  ])('%s', async (_case, answers, expectedTimes, end) => {
    const times: number[] = [];
    scriptReceipts(answers, Date.now(), times);
    const result = await renderCompletion();

    await act(() => result.current.awaitReceipt('TX1', '6587654321'));
    expect(result.current.completion).toEqual({ phase: 'busy' });
    // One millisecond short of the settle wait, so nothing may have been asked yet.
    await runFor(4999);
    expect(times).toEqual([]);
    // Runs far past the last try at 9000, so a fourth request would show up in the recorded times.
    await runFor(20000);

    expect(times).toEqual(expectedTimes);
    expect(sentTo('payment/receipt').map((r) => r.apiQuery)).toEqual(
      expectedTimes.map(() => ({ serviceId: '6587654321', transactionId: 'TX1' })),
    );
    expect(result.current.completion).toEqual(
      end === 'receipt' ? { phase: 'receipt', receipt: RECEIPT } : { phase: 'notice' },
    );
    // Holds for the failing rows too: a missed receipt ends on the notice without an error toast,
    // as the order itself went through.
    expect(toastStore.show).not.toHaveBeenCalled();
  });

  test('a second order while one runs, or once its outcome is held, is ignored', async () => {
    scriptReceipts(['receipt'], Date.now(), []);
    const result = await renderCompletion();
    // Both calls happen before a new render, when the completion state the host sees is still
    // "sheet". Only the ref guard can stop TX2 here.
    await act(() => {
      result.current.awaitReceipt('TX1', '6587654321');
      result.current.awaitReceipt('TX2', '6587654321');
    });
    // Passes the 5000 ms wait, so the receipt is already held when TX3 is tried.
    await runFor(6000);
    await act(() => result.current.awaitReceipt('TX3', '6587654321'));
    await runFor(20000);
    expect(sentTo('payment/receipt').map((r) => r.apiQuery)).toEqual([
      { serviceId: '6587654321', transactionId: 'TX1' },
    ]);
    expect(result.current.completion.phase).toBe('receipt');
  });
});

describe('an order the host places itself', () => {
  test('the order, then 5000 ms, then the poll', async () => {
    const times: number[] = [];
    const startedAt = Date.now();
    scriptReceipts(['receipt'], startedAt, times);
    const result = await renderCompletion();
    const place = jest.fn(async () => placed('TX9'));
    await act(() => result.current.placeAndAwait('6587654321', place));
    expect(place).toHaveBeenCalledTimes(1);
    // Placing resolves without moving the clock, so the settle wait starts at 0 and the only
    // request comes at 5000.
    await runFor(20000);
    expect(times).toEqual([5000]);
    expect(sentTo('payment/receipt')[0].apiQuery).toEqual({ serviceId: '6587654321', transactionId: 'TX9' });
    expect(result.current.completion.phase).toBe('receipt');
  });

  test('a refusal toasts at once and brings the sheet back, ready for another order', async () => {
    scriptReceipts(['receipt'], Date.now(), []);
    const result = await renderCompletion();
    // No timer is advanced here, so the toast and the return to the sheet must come before any
    // settle wait.
    await act(async () => {
      result.current.placeAndAwait('6587654321', async () => ({
        kind: 'refused',
        error: 'Insufficient balance. Please try again. ',
      }));
    });
    expect(result.current.completion).toEqual({ phase: 'sheet' });
    expect(toastStore.show).toHaveBeenCalledTimes(1);

    // Reaching "busy" shows that the refusal released the guard; otherwise this second order would
    // be ignored.
    await act(() => result.current.placeAndAwait('6587654321', async () => placed('TX2')));
    expect(result.current.completion.phase).toBe('busy');
  });

  test.each([[undefined], [null], ['']])(
    'a transaction id of %p brings the sheet back after the wait, quietly',
    async (id) => {
      scriptReceipts(['receipt'], Date.now(), []);
      const result = await renderCompletion();
      // The answer has no usable transaction id, so the resulting outcome takes neither early
      // exit: it sits through the wait, then returns to the sheet without polling.
      const place = () => settleOrder(Promise.resolve({ transactionId: id }));
      await act(() => result.current.placeAndAwait('6587654321', place));
      await runFor(4999);
      expect(result.current.completion.phase).toBe('busy');
      // This last millisecond completes the 5000 ms wait.
      await runFor(1);
      expect(result.current.completion).toEqual({ phase: 'sheet' });
      expect(sentTo('payment/receipt')).toEqual([]);
      expect(toastStore.show).not.toHaveBeenCalled();
    },
  );

  // Each of these failures leaves open whether the order went through, so the sheet must not
  // return and invite a second payment.
  test.each([
    ['a time-out', new ApiFailure('SYSTEM_ERROR', 'timeout')],
    ['no answer', new ApiFailure('SYSTEM_ERROR', 'no-answer')],
    ['a 500', new ApiFailure('Request failed. Please try again later.', { status: 500 })],
  ])(
    '%s ends on the notice, for good: no toast, no receipt asked, no second order',
    async (_case, thrown) => {
      scriptReceipts(['receipt'], Date.now(), []);
      const result = await renderCompletion();
      await act(() => result.current.placeAndAwait('6587654321', () => settleOrder(Promise.reject(thrown))));
      await runFor(20000);
      expect(result.current.completion).toEqual({ phase: 'notice' });
      // The guard stays set after an unknown outcome, so the new order is dropped before its place
      // function is even called.
      const again = jest.fn(async () => placed('TX2'));
      await act(() => result.current.placeAndAwait('6587654321', again));
      expect(again).not.toHaveBeenCalled();
      expect(sentTo('payment/receipt')).toEqual([]);
      expect(toastStore.show).not.toHaveBeenCalled();
    },
  );
});
