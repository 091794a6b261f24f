import { parse } from 'valibot';

import { fetchAllPages } from '../exportPages';
import { payoutsReply } from '../replySchemas';

// Each page is the body as the back end sent it; the walk gets it read through the reply's
// schema, as the endpoint hands it on.
type Reply = unknown;

function walk(replies: Record<number, Reply | Error>, isCancelled = () => false) {
  const asked: number[] = [];
  const got: unknown[][] = [];
  const done = fetchAllPages({
    listField: 'payouts',
    fetchPage: async (page) => {
      asked.push(page);
      const reply = replies[page];
      if (reply instanceof Error) throw reply;
      return parse(payoutsReply, reply);
    },
    onPage: async (items) => {
      got.push(items.map((payout) => payout.id));
    },
    isCancelled,
  });
  return { done, asked, got };
}

const page = (ids: number[], current?: unknown, last?: unknown): Reply => ({
  data: {
    payouts: ids.map((id) => ({ id })),
    pagination: current === undefined ? undefined : { current_page: current, last_page: last },
  },
});

describe('fetchAllPages', () => {
  it('walks from page 1 to the last, in order, one page at a time', async () => {
    const { done, asked, got } = walk({
      1: page([1, 2], 1, 3),
      2: page([3], '2', '3'),
      3: page([4], 3, 3),
    });
    await done;
    expect(asked).toEqual([1, 2, 3]);
    expect(got).toEqual([[1, 2], [3], [4]]);
  });

  it.each<[string, Reply]>([
    ['without pagination', page([1])],
    ['with unreadable pagination', page([1], 'one', 'two')],
    ['without data', null],
  ])('ends after page 1 %s', async (_, reply) => {
    const { done, asked } = walk({ 1: reply });
    await done;
    expect(asked).toEqual([1]);
  });

  it('refuses a back end that keeps pointing back, rather than looping', async () => {
    const { done, asked } = walk({ 1: page([1], 1, 5), 2: page([2], 1, 5) });
    await expect(done).rejects.toThrow('Page 2 pointed to page 2');
    expect(asked).toEqual([1, 2]);
  });

  it('hands a failed page on as it failed, and asks for nothing after it', async () => {
    const offline = new Error('offline');
    const { done, asked, got } = walk({ 1: page([1], 1, 3), 2: offline, 3: page([3], 3, 3) });
    await expect(done).rejects.toBe(offline);
    expect(asked).toEqual([1, 2]);
    expect(got).toEqual([[1]]);
  });

  it('stops between pages once cancelled, and drops a page that arrives after', async () => {
    let cancelled = false;
    const replies = {
      1: page([1], 1, 9),
      // The member cancels while page 2 is on its way.
      get 2() {
        cancelled = true;
        return page([2], 2, 9);
      },
    };
    const { done, asked, got } = walk(replies, () => cancelled);
    await done;
    expect(asked).toEqual([1, 2]);
    expect(got).toEqual([[1]]);
  });
});
