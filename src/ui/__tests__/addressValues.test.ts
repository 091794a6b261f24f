import { dateOfIso, isoDateOf, parseIsoDate, parsePositiveWholeNumber } from '../addressValues';

describe('values read from an address', () => {
  it.each([
    ['7', 7],
    [7, 7],
    ['9007199254740991', 9007199254740991],
    ['0', undefined],
    ['07', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    [' 4', undefined],
    ['9007199254740993', undefined],
    [undefined, undefined],
    [['4'], undefined],
  ])('whole number %p reads %p', (value, expected) => {
    expect(parsePositiveWholeNumber(value)).toBe(expected);
  });

  it.each([
    ['2024-03-01', '2024-03-01'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2024-04-31', undefined],
    ['2024-00-10', undefined],
    ['2024-3-1', undefined],
    ['01-03-2024', undefined],
    ['2024-03-01T00:00', undefined],
    [20240301, undefined],
  ])('date %p reads %p', (value, expected) => {
    expect(parseIsoDate(value)).toBe(expected);
  });

  it('writes a picked day as the member sees it, and reads it back as that local day', () => {
    // Late in the evening: the UTC form of this moment is already the next day.
    const picked = new Date(2024, 2, 31, 23, 30);
    expect(isoDateOf(picked)).toBe('2024-03-31');
    const back = dateOfIso('2024-03-31');
    expect([back?.getFullYear(), back?.getMonth(), back?.getDate()]).toEqual([2024, 2, 31]);
    expect(dateOfIso('2024-02-30')).toBeUndefined();
  });
});
