/*
 * Drives sign-in, lockout and logout through the HTTP routes, as the app would. The tests share
 * one simulator whose state is reset before each of them, so every test signs in afresh. Codes are
 * read back through the test-only /__sim/otp route, and the captured console lines show what the
 * simulator logged. Wrong codes are derived from the real one so that they can never match by
 * chance.
 */
import { ALEX, BUDI, call, PRIYA, signIn, startTestSimulator, type TestSimulator } from '../testing';

let sim: TestSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// Without the reset, the one-hour lock that one test puts on ALEX would make the later logout test
// fail at sign-in.
beforeEach(() => sim.state.reset());

/**
 * Works for numbers that have already accepted the terms, since it sends updateConsent as false;
 * PRIYA would get a 400 here.
 */
async function requestCode(serviceId: string) {
  const login = await call(sim, 'auth/login', { body: { serviceId, updateConsent: false } });
  expect(login.status).toBe(200);
  const pending = await call(sim, '/__sim/otp', { query: { serviceId } });
  return { verificationKey: login.body.verificationKey as string, otp: pending.body.otp as string };
}

const submit = (serviceId: string, verificationKey: string, code: string) =>
  call(sim, 'auth/otp', { body: { serviceId, verificationKey, code } });

describe('sign-in', () => {
  test('consent, OTP and session, end to end; the console shows the OTP but never a token', async () => {
    // isConsent true means that the app still has to ask for consent; it turns false once a login
    // has sent updateConsent.
    expect((await call(sim, 'auth/consent', { query: { serviceId: PRIYA } })).body).toEqual({
      isConsent: true,
    });
    // Without consent the login stops before it makes a code.
    const refused = await call(sim, 'auth/login', { body: { serviceId: PRIYA, updateConsent: false } });
    expect(refused).toMatchObject({ status: 400, body: { errorCode: 'MISSING_MANDATORY_FIELD' } });

    const login = await call(sim, 'auth/login', { body: { serviceId: PRIYA, updateConsent: true } });
    expect(login.body).toEqual({ verificationKey: expect.any(String), isDataOnly: false });
    expect((await call(sim, 'auth/consent', { query: { serviceId: PRIYA } })).body).toEqual({
      isConsent: false,
    });

    const { otp } = (await call(sim, '/__sim/otp', { query: { serviceId: PRIYA } })).body;
    expect(otp).toMatch(/^\d{6}$/);
    const session = await submit(PRIYA, login.body.verificationKey, otp);
    expect(session.status).toBe(200);
    // Compares the complete set of keys, so a field added to or dropped from the user fails the
    // test. Sorting both sides makes the order irrelevant.
    expect(Object.keys(session.body.user).sort()).toEqual(
      [
        'serviceId',
        'accountId',
        'firstName',
        'languageId',
        'ocsServiceSeqId',
        'subscriberCategory',
        'subscriberSubCategory',
        'simType',
        'profileType',
        'status',
        'serviceChargingPattern',
        'ratePlanId',
        'isDataOnly',
        'imsiNumber',
      ].sort(),
    );
    const { accessToken, refreshToken } = session.body;
    const detail = await call(sim, 'userManagement/detail', {
      query: { serviceId: PRIYA },
      token: accessToken,
    });
    expect(detail.body.serviceId).toBe(PRIYA);

    // a used code cannot sign in twice
    expect((await submit(PRIYA, login.body.verificationKey, otp)).body.errorCode).toBe('OTP_EXPIRED');

    const console = sim.lines.join('\n');
    // Finding the OTP first proves that the lines were captured, which gives the two token checks
    // below their meaning.
    expect(console).toContain(otp);
    expect(console).not.toContain(accessToken);
    expect(console).not.toContain(refreshToken);
  });

  // The first number lacks the 65 prefix and fails the format check. The other two are well formed
  // and fail the subscriber lookup, which gives the same 404 for an unknown number and for one
  // that is not ACTIVE.
  test.each([
    ['a malformed number', '81234567', 400, 'INVALID_SERVICE_ID'],
    ['an unknown number', '6580000000', 404, 'USER_NOT_FOUND'],
    ['a terminated number', '6584445555', 404, 'USER_NOT_FOUND'],
  ])('%s cannot ask for a code', async (_label, serviceId, status, errorCode) => {
    const login = await call(sim, 'auth/login', { body: { serviceId } });
    expect(login).toMatchObject({
      status,
      body: { errorCode, message: expect.any(String), error: expect.any(String) },
    });
  });

  test('a wrong code is refused without tokens and the right one still works', async () => {
    const { verificationKey, otp } = await requestCode(ALEX);
    // The OTP is random and may itself be 000000; in that case 111111 is sent, so the code is
    // wrong on every run.
    const wrong = await submit(ALEX, verificationKey, otp === '000000' ? '111111' : '000000');
    expect(wrong.status).toBe(200);
    expect(wrong.body).toMatchObject({ errorCode: 'WRONG_OTP_CODE' });
    expect(wrong.body.accessToken).toBeUndefined();
    // One wrong code leaves the challenge in place, so the same verification key still works.
    expect((await submit(ALEX, verificationKey, otp)).body.accessToken).toEqual(expect.any(String));
  });

  test('an expired code, and the code of a replaced challenge, answer OTP_EXPIRED', async () => {
    const first = await requestCode(ALEX);
    const second = await requestCode(ALEX);
    // The code is the current one but the key belongs to the replaced challenge; the key is
    // compared first, so the answer is OTP_EXPIRED and not WRONG_OTP_CODE.
    expect((await submit(ALEX, first.verificationKey, second.otp)).body.errorCode).toBe('OTP_EXPIRED');

    expect((await call(sim, '/__sim/expire-otp', { body: { serviceId: ALEX } })).status).toBe(200);
    // Key and code are both right this time, so only the expiry can cause the refusal. The earlier
    // mismatch did not use up the second challenge.
    expect((await submit(ALEX, second.verificationKey, second.otp)).body.errorCode).toBe('OTP_EXPIRED');
  });

  test('the third wrong code locks the number out with 423, for codes and new logins alike', async () => {
    const { verificationKey, otp } = await requestCode(ALEX);
    const wrongCode = otp === '000000' ? '111111' : '000000';
    expect((await submit(ALEX, verificationKey, wrongCode)).status).toBe(200);
    expect((await submit(ALEX, verificationKey, wrongCode)).status).toBe(200);
    // The count reaches 3 within this request, so the third wrong code itself gets the 423.
    expect((await submit(ALEX, verificationKey, wrongCode)).status).toBe(423);
    // Even the right code is refused, because the lock is checked before the challenge is looked
    // up.
    expect((await submit(ALEX, verificationKey, otp)).status).toBe(423);
    expect((await call(sim, 'auth/login', { body: { serviceId: ALEX } })).status).toBe(423);
    // The lock is kept per number, so another subscriber can still ask for a code.
    expect((await call(sim, 'auth/login', { body: { serviceId: PRIYA, updateConsent: true } })).status).toBe(
      200,
    );
  });

  test('a data-only SIM signs in with the last four characters of its ID document', async () => {
    const login = await call(sim, 'auth/login', { body: { serviceId: BUDI } });
    expect(login.body.isDataOnly).toBe(true);
    // The code is part of an identity document, so unlike an OTP it must not appear in the
    // console.
    expect(sim.lines.join('\n')).not.toContain('456J');
    const { verificationKey } = login.body;
    expect((await submit(BUDI, verificationKey, '1234')).body.errorCode).toBe('WRONG_OTP_CODE');
    // The lower-case j is deliberate: for data-only SIMs the entered code is upper-cased before it
    // is compared with 456J.
    const session = await submit(BUDI, verificationKey, '456j');
    expect(session.body.user).toMatchObject({ serviceId: BUDI, isDataOnly: true });
  });

  test('logout ends the session: its access and refresh tokens are refused', async () => {
    const { accessToken, refreshToken } = await signIn(sim, ALEX);
    expect((await call(sim, 'auth/logout', { method: 'POST', token: accessToken })).status).toBe(200);
    const detail = await call(sim, 'userManagement/detail', {
      query: { serviceId: ALEX },
      token: accessToken,
    });
    // The access token has not expired; it is refused because its session is gone.
    expect(detail).toMatchObject({ status: 401, body: { error: 'Session Expired.' } });
    // The refresh route looks up the same session, so a logged-out client cannot obtain new tokens
    // either.
    const refresh = await call(sim, '/oauth/token', { body: { serviceId: ALEX, refreshToken } });
    expect(refresh.status).toBe(401);
  });
});
