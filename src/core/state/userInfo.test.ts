/*
 * Feeds readUserInfo one complete record and variations of it, checking which values are
 * converted, which are dropped and which make the whole answer null.
 */
import { readUserInfo } from './userInfo';

/**
 * Mixes numeric and text values; email is not among the fields the reader knows, so it shows that
 * extra fields are kept.
 */
const record = {
  serviceId: '6581234567',
  accountId: 700100000,
  firstName: 'Alex',
  languageId: 1,
  ocsServiceSeqId: 880000101,
  subscriberCategory: 0,
  subscriberSubCategory: 2,
  simType: 'USIM',
  profileType: 1,
  status: 'A',
  serviceChargingPattern: 1,
  ratePlanId: 1001,
  isDataOnly: false,
  imsiNumber: '525010000000001',
  email: 'kept@example.com',
};

describe('readUserInfo', () => {
  test('ids and codes that come as numbers become texts; the rest keeps its type', () => {
    // Only fields read as text are converted: accountId 700100000 becomes a string, while
    // languageId 1 and ratePlanId 1001 stay numbers.
    expect(readUserInfo(record)).toEqual({
      ...record,
      accountId: '700100000',
      ocsServiceSeqId: '880000101',
      subscriberCategory: '0',
      subscriberSubCategory: '2',
      profileType: '1',
      serviceChargingPattern: '1',
    });
  });

  test('absent and null optional fields stay absent', () => {
    // One optional field is left out and another is null; the null one is deleted from the copy,
    // so both end up absent.
    const { firstName: _f, imsiNumber: _i, ...rest } = record;
    const read = readUserInfo({ ...rest, simType: null });
    expect(read).not.toBeNull();
    expect(read).not.toHaveProperty('firstName');
    expect(read).not.toHaveProperty('simType');
  });

  // The first four bodies are refused before any field is read. The others each spoil one field: a
  // required one that is missing or empty, or a value of the wrong kind, since the text false is
  // not turned into a flag and NaN fails the finite check.
  test.each<[string, unknown]>([
    ['an HTML page', '<!DOCTYPE html><html></html>'],
    ['an empty body', ''],
    ['a list', [record]],
    ['null', null],
    ['no account id', { ...record, accountId: undefined }],
    ['an empty number', { ...record, serviceId: '' }],
    ['no charging-system id', { ...record, ocsServiceSeqId: null }],
    ['an object where a text belongs', { ...record, firstName: { given: 'Alex' } }],
    ['a list where a text belongs', { ...record, imsiNumber: ['525'] }],
    ['a flag where an id belongs', { ...record, ratePlanId: true }],
    ['a text where a flag belongs', { ...record, isDataOnly: 'false' }],
    ['a number that is not finite', { ...record, accountId: Number.NaN }],
  ])('%s is no subscriber record', (_name, body) => {
    expect(readUserInfo(body)).toBeNull();
  });
});
