import type { userEvent } from '@testing-library/react-native';
import { act, screen } from '@testing-library/react-native';

import { SPONSOR_NOT_FOUND } from '../../../api/hooks/useSponsorNameLookup';
import type { FakeBackend, FakeReply } from '../../../testing/fakeBackend';

/**
 * Orders in which sponsor look-ups can be answered, for the screens that look the sponsor up. Each
 * step types an ID (replacing the one in the field) or lets the back end answer the look-up of one
 * ID, then says what the sponsor name field shows and whether the not-found words are up.
 */
export type SponsorStep =
  | { type: string; shows: string; notFound?: boolean }
  | { answer: string; with: FakeReply; shows: string; notFound?: boolean };

const found = (name: string): FakeReply => ({
  body: { status: true, message: 'Sponsor found.', data: { sponsor_name: name } },
});
const missing: FakeReply = {
  status: 404,
  body: { status: false, message: 'Not found', data: { member_number: ['No such member.'] } },
};

export const SPONSOR_REPLY_ORDERS: [string, SponsorStep[]][] = [
  [
    'the first ID answered late, after the second',
    [
      { type: '10000001', shows: '' },
      { type: '10000002', shows: '' },
      { answer: '10000002', with: found('Ravi Shankar'), shows: 'Ravi Shankar' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Ravi Shankar' },
    ],
  ],
  [
    'each ID answered before the next is typed',
    [
      { type: '10000001', shows: '' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Asha Verma' },
      { type: '10000002', shows: '' },
      { answer: '10000002', with: found('Ravi Shankar'), shows: 'Ravi Shankar' },
    ],
  ],
  [
    'a found ID changed to one that is not found',
    [
      { type: '10000001', shows: '' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Asha Verma' },
      { type: '99999999', shows: '' },
      { answer: '99999999', with: missing, shows: '', notFound: true },
      { type: '10000001', shows: '' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Asha Verma' },
    ],
  ],
  [
    'a found ID changed to one answered with status false',
    [
      { type: '10000001', shows: '' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Asha Verma' },
      { type: '10000003', shows: '' },
      { answer: '10000003', with: { body: { status: false } }, shows: '', notFound: true },
    ],
  ],
  [
    'an ID shortened below eight characters',
    [
      { type: '10000001', shows: '' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Asha Verma' },
      { type: '1000000', shows: '' },
    ],
  ],
  [
    'an ID typed with spaces around it',
    [
      { type: '  10000001 ', shows: '' },
      { answer: '10000001', with: found('Asha Verma'), shows: 'Asha Verma' },
    ],
  ],
];

/** Holds every look-up until the test answers it, by the member number it asked for. */
export function holdSponsorLookUps(backend: FakeBackend) {
  const waiting = new Map<string, (reply: FakeReply) => void>();
  backend.answer(
    'POST get-sponsor-name',
    (request) =>
      new Promise<FakeReply>((resolve) => {
        waiting.set(String((request.body as { member_number?: unknown }).member_number), resolve);
      }),
  );
  return {
    answer: (id: string, reply: FakeReply) => {
      const resolve = waiting.get(id);
      if (!resolve) throw new Error(`No look-up of ${id} is waiting`);
      waiting.delete(id);
      resolve(reply);
    },
  };
}

/** Runs the steps on a screen already drawn, with fake timers. */
export async function walkSponsorSteps(
  steps: SponsorStep[],
  user: ReturnType<typeof userEvent.setup>,
  answer: (id: string, reply: FakeReply) => void,
) {
  const idField = () => screen.getByPlaceholderText('Enter Sponsor Id');
  for (const step of steps) {
    if ('type' in step) {
      await user.clear(idField());
      await user.type(idField(), step.type);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    } else {
      await act(async () => answer(step.answer, step.with));
    }
    expect(screen.getByPlaceholderText('Sponsor Name')).toHaveDisplayValue(step.shows);
    if (step.notFound) expect(screen.getByText(SPONSOR_NOT_FOUND)).toBeOnTheScreen();
    else expect(screen.queryByText(SPONSOR_NOT_FOUND)).toBeNull();
  }
}
