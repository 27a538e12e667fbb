// The "sync" step against the simulator: what a stored session becomes after each kind of answer.
import { appStore, AuthUserState, defaultLoginInfo, LoginState, retrieveData } from '@/core/state';
import type { AuthUser } from '@/core/state';
import { ALEX, withSimulator, type SimFault } from '@/test/simulator';
import { retrieveServiceDetail } from './steps';

const toast = jest.fn();
const mapMenu = jest.fn(async () => undefined);
const sim = withSimulator();
let session: AuthUser;

// LoginState is reset before every test, so isLogin can only become true through the step itself.
// The session from the simulator is put into the cell, where the step looks for the serviceId.
beforeEach(async () => {
  toast.mockClear();
  appStore.set(LoginState, defaultLoginInfo);
  session = await sim.signIn(ALEX);
  await appStore.set(AuthUserState, session);
});

// Both sides are compared as text through String, so the checks hold whether the session carried
// its ids as numbers or as texts.
test('the server record is adopted with its ids as texts, and they go out as texts', async () => {
  await retrieveServiceDetail(toast, mapMenu);
  const stored = (await retrieveData<AuthUser>('authUser'))?.user;
  expect(stored?.accountId).toBe(String(session.user.accountId));
  expect(stored?.ocsServiceSeqId).toBe(String(session.user.ocsServiceSeqId));
  expect((await sim.requests('userManagement/query-subscriber'))[0].body).toEqual({
    subscriberId: String(session.user.ocsServiceSeqId),
  });
  expect(appStore.get(LoginState).isLogin).toBe(true);
});

describe('an answer that is no readable subscriber record fails the sync', () => {
  // The last row is a well-formed 200 answer with all its ids present; only firstName, an object
  // instead of a text, makes readUserInfo refuse the record.
  test.each<[string, SimFault]>([
    ['a 200 HTML page', { path: 'userManagement/detail', kind: 'nonjson' }],
    ['an empty 200 answer', { path: 'userManagement/detail', kind: 'empty' }],
    [
      'a record with an object where a text belongs',
      {
        path: 'userManagement/detail',
        kind: 'status',
        status: 200,
        body: { serviceId: ALEX, accountId: 1, ocsServiceSeqId: 2, firstName: { given: 'Alex' } },
      },
    ],
  ])('%s keeps the stored session as it was', async (_name, fault) => {
    await sim.fault(fault);
    await retrieveServiceDetail(toast, mapMenu);
    expect(toast).toHaveBeenCalledWith('Failed', 'Request Data failed.', { type: 'error' });
    expect(appStore.get(AuthUserState)).toEqual(session);
    expect(await retrieveData('authUser')).toEqual(session);
    expect(appStore.get(LoginState).isLogin).toBe(false);
    // No subscriber query went out, which shows that the step stopped at the unreadable record and
    // did not reach adoptSession.
    expect(await sim.requests('userManagement/query-subscriber')).toHaveLength(0);
  });
});
