import type { StoredSession } from '../authStorage';
import {
  applyLogin,
  applyLogout,
  applyRestore,
  applyUnlockResult,
  applyUnlockStarted,
  initialSessionState,
  type SessionState,
} from '../sessionState';

const asha = { name: 'Asha Verma', username: '10000001' };
const ravi = { name: 'Ravi Shankar', username: '10000002' };
const stored: StoredSession = { token: JSON.stringify('stored-token'), user: asha };

/** What can happen to the session, in the order the provider may see it. */
type Step =
  | ['restore', StoredSession | undefined]
  | ['unlockStarted']
  | ['unlockResult', boolean]
  | ['login', { token?: string | null; user?: typeof ravi | null }]
  | ['logout'];

function run(steps: Step[]): SessionState {
  return steps.reduce<SessionState>((state, step) => {
    switch (step[0]) {
      case 'restore':
        return applyRestore(state, step[1]);
      case 'unlockStarted':
        return applyUnlockStarted(state);
      case 'unlockResult':
        return applyUnlockResult(state, stored, step[1]);
      case 'login':
        return applyLogin(state, step[1]);
      case 'logout':
        return applyLogout(state);
    }
  }, initialSessionState);
}

describe('session transitions', () => {
  it.each<[string, Step[], Partial<SessionState>]>([
    ['a stored pair restores it', [['restore', stored]], { token: 'stored-token', user: asha }],
    ['nothing stored is signed out', [['restore', undefined]], { token: undefined }],
    ['an empty stored token is signed out', [['restore', { token: '' }]], { token: undefined }],
    [
      'an unreadable stored token is signed out',
      [['restore', { token: '{oops' }]],
      { token: undefined },
    ],
    [
      'a stored token that is no text is signed out',
      [['restore', { token: '42' }]],
      { token: undefined },
    ],
    [
      'a login before a slow restore is kept',
      [
        ['login', { token: 'fresh', user: ravi }],
        ['restore', stored],
      ],
      { token: 'fresh', user: ravi, changedByMember: true },
    ],
    [
      'a logout before a slow restore is kept',
      [['logout'], ['restore', stored]],
      { token: undefined, changedByMember: true },
    ],
    [
      'a passed biometric check restores the stored pair',
      [['unlockStarted'], ['unlockResult', true]],
      { token: 'stored-token', user: asha },
    ],
    [
      'a refused biometric check signs out and says so',
      [['unlockStarted'], ['unlockResult', false]],
      { token: undefined, unlockRefused: true, unlocking: undefined },
    ],
    [
      'a login during the biometric check wins over its late result',
      [['unlockStarted'], ['login', { token: 'fresh', user: ravi }], ['unlockResult', false]],
      { token: 'fresh', user: ravi, unlocking: false, unlockRefused: undefined },
    ],
    [
      'a login without a token stays signed out',
      [['login', { token: '', user: ravi }]],
      { token: undefined, user: ravi },
    ],
    [
      'a login whose user is no record keeps no user',
      [['login', { token: 't', user: null }]],
      { user: undefined },
    ],
    [
      'logout after login forgets the member',
      [['login', { token: 'fresh', user: ravi }], ['logout']],
      { token: undefined, user: undefined },
    ],
  ])('%s', (_name, steps, expected) => {
    const state = run(steps);
    const named = Object.fromEntries(
      Object.keys(expected).map((key) => [key, state[key as keyof SessionState]]),
    );
    // toEqual, not toMatchObject: an expected `undefined` must be absent or undefined alike.
    expect(named).toEqual(expected);
  });

  it('a refused check after a restore drops the restored pair', () => {
    const state = run([['restore', stored], ['unlockStarted'], ['unlockResult', false]]);
    expect(state).toEqual({ changedByMember: false, unlockRefused: true });
  });
});
