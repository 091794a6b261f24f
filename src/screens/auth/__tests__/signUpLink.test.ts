/*
 * Checks both ends of a sponsor link: building it from a sponsor and a leg, and turning its
 * parameters back into form values. The two parameters are judged separately, so a bad sponsor
 * still leaves a good position in place, and the reverse.
 */
import { settings } from '../../../settings';
import { signUpLink, signUpPrefill } from '../signUpLink';

describe('sign-up links', () => {
  it.each([
    ['left', `${settings.webAppUrl}register?sponsor=10000001&position=left`],
    ['right', `${settings.webAppUrl}register?sponsor=10000001&position=right`],
  ] as const)('the %s leg link names the sponsor and the leg', (leg, link) => {
    expect(signUpLink('10000001', leg)).toBe(link);
  });

  // The lengths mark the limits: 6 and 20 characters pass, 5 and 21 do not. Digits of another
  // script are refused too, and so is a valid sponsor wrapped in an array.
  it.each([
    [
      { sponsor: '10000001', position: 'left' },
      { id: '10000001', position: 'left' },
    ],
    [
      { sponsor: 'VM1234', position: 'right' },
      { id: 'VM1234', position: 'right' },
    ],
    [{ sponsor: 'A'.repeat(20) }, { id: 'A'.repeat(20), position: undefined }],
    // Too short, too long, or more than letters and digits: the sponsor is dropped.
    [
      { sponsor: '12345', position: 'left' },
      { id: undefined, position: 'left' },
    ],
    [{ sponsor: '1'.repeat(21) }, { id: undefined, position: undefined }],
    [{ sponsor: '100 00001' }, { id: undefined, position: undefined }],
    [{ sponsor: "1000'; --" }, { id: undefined, position: undefined }],
    [{ sponsor: '१००००००१' }, { id: undefined, position: undefined }],
    // Only the two legs, exactly.
    [
      { sponsor: '10000001', position: 'Left' },
      { id: '10000001', position: undefined },
    ],
    [
      { sponsor: '10000001', position: 'middle' },
      { id: '10000001', position: undefined },
    ],
    [{ sponsor: ['10000001'] as unknown as string }, { id: undefined, position: undefined }],
    [undefined, { id: undefined, position: undefined }],
  ])('%j fills in %j', (params, prefill) => {
    // toEqual treats an undefined property like a missing one, so the values are fixed here but
    // not whether the keys exist.
    expect(signUpPrefill(params)).toEqual(prefill);
  });
});
