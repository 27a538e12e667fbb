/*
 * Checks how the server's switch list becomes four on/off flags, and how a body without a list is
 * told apart from one whose switches are merely off.
 */
import { ALL_OFF, mapHlrSwitches } from './mapHlrSwitches';

/**
 * Wraps a value at the path the mapper reads, so a row can also put something there that is no
 * list.
 */
const body = (basicInfo: unknown) => ({ hlrService: { basicInfo } });

describe('mapHlrSwitches', () => {
  test.each([
    ['exactly "true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
    ['the boolean true', true, false],
    ['"false"', 'false', false],
    ['no value', undefined, false],
  ])('%s turns a switch %s', (_label, value, on) => {
    const { flags, complete } = mapHlrSwitches(body([{ id: 'dataRoaming', value }]));
    // Complete means that a list was present; it says nothing about whether the values were
    // understood.
    expect(complete).toBe(true);
    expect(flags.dataRoaming).toBe(on);
  });

  test('a later duplicate wins; unknown ids are ignored; missing entries stay off', () => {
    const { flags } = mapHlrSwitches(
      body([
        { id: 'barIncomingInternationalSMS', value: 'true' },
        { id: 'volteEnabled', value: 'true' },
        { id: 'dataRoaming', value: 'true' },
        { id: 'dataRoaming', value: 'false' },
        { id: 'barIncomingInternationalCalls', value: 'false' },
        { id: 'barIncomingInternationalCalls', value: 'true' },
        null,
      ]),
    );
    // Roaming was "true" and then "false", so it ends off; call barring went the other way and
    // ends on. Network lock had no entry and keeps its default.
    expect(flags).toEqual({
      dataRoaming: false,
      networkLock: false,
      barIncomingInternationalCalls: true,
      barIncomingInternationalSMS: true,
    });
  });

  test.each([
    ['no hlrService', {}],
    ['no basicInfo', { hlrService: {} }],
    ['a basicInfo that is not a list', body('true')],
    ['an empty body', ''],
    ['null', null],
  ])('%s: all off and not complete', (_label, answer) => {
    expect(mapHlrSwitches(answer)).toEqual({ flags: ALL_OFF, complete: false });
  });
});
