import { readReply } from '../../testing/readReply';
import { profileReply, teamReply, treeViewReply } from '../replySchemas';
import { checkReply } from '../schemaParts';

/** One team page as a sloppy back end may send it, and what the screens are handed. */
describe('tolerance the screens rely on', () => {
  it.each([
    [
      'numbers as texts',
      { member_number: 1001, position: 'left', status: '1' },
      { member_number: '1001', position: 'left', status: '1' },
    ],
    [
      'nulls',
      { member_number: null, user: null, status: null },
      { member_number: undefined, user: undefined, status: undefined },
    ],
    ['missing keys', {}, {}],
    ['a list where a record belongs', { user: ['Asha', '2024-01-01'] }, { user: undefined }],
  ])('%s read as absent or as text', (_case, member, expected) => {
    const page = readReply(teamReply, { status: true, data: { members_data: [member] } });
    expect(page.data?.members_data[0]).toEqual(expected);
  });

  it('reads list elements that are lists or nulls as records of nothing, and keeps their count', () => {
    const page = readReply(teamReply, { data: { members_data: [['x'], null] } });
    expect(page.data?.members_data).toEqual([{}, {}]);
  });

  it.each([null, undefined, { 0: { name: 'a' } }])('reads a list sent as %p as empty', (list) => {
    expect(readReply(teamReply, { data: { members_data: list } }).data?.members_data).toEqual([]);
  });

  it('turns pagination texts into numbers, separators dropped', () => {
    const page = readReply(teamReply, {
      data: { pagination: { current_page: '1', last_page: '1,200' } },
    });
    expect(page.data?.pagination).toEqual({ current_page: 1, last_page: 1200 });
  });

  it('keeps a stored nominee sent as a list as something stored, and an empty one as nothing', () => {
    const nominee = (value: unknown) =>
      readReply(profileReply, { data: { nominee: value } }).data?.nominee;
    expect(nominee([])).toEqual({});
    expect(nominee(['Ravi', 'Brother'])).toEqual({ 0: 'Ravi', 1: 'Brother' });
    expect(nominee(null)).toBeNull();
    expect(nominee({ nominee_name: 'Ravi', id: 4 })).toEqual({ nominee_name: 'Ravi', id: 4 });
  });

  it('reads a tree whose legs are left out as a tree without them', () => {
    expect(readReply(treeViewReply, { tree: { member_number: 5 } }).tree).toEqual({
      member_number: '5',
    });
    expect(readReply(treeViewReply, {}).tree).toBeUndefined();
  });
});

describe('shapes no screen can read', () => {
  it.each([
    ['a bare text', 'Something went wrong', ''],
    ['a list for the body', [1, 2], ''],
    [
      'a record where a text belongs',
      { data: { members_data: [{ position: { a: 1 } }] } },
      'data.members_data.0.position',
    ],
    ['a text where a list belongs', { data: { members_data: 'none' } }, 'data.members_data'],
    ['a text where a record belongs', { data: { pagination: 'last' } }, 'data.pagination'],
    [
      'a boolean where a number belongs',
      { data: { pagination: { last_page: true } } },
      'data.pagination.last_page',
    ],
  ])('%s fails at its path', (_case, body, path) => {
    expect(checkReply(teamReply, body)?.path).toBe(path);
  });
});
