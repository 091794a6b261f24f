/*
 * Checks how loosely typed review statuses map to colours and icons, with numbers and numeric
 * strings treated alike.
 */
import { statusColors, statusIcons, toReviewStatus } from '../statusTables';

describe('review status colours', () => {
  it.each([
    [0, '#FF9800', 'rgba(255, 152, 0, 0.15)'],
    [1, '#28A745', 'rgba(40, 167, 69, 0.15)'],
    ['1', '#28A745', 'rgba(40, 167, 69, 0.15)'],
    [2, '#DC3545', 'rgba(220, 53, 69, 0.15)'],
    // Outside the tables: the pending colours.
    [7, '#FF9800', 'rgba(255, 152, 0, 0.15)'],
    [undefined, '#FF9800', 'rgba(255, 152, 0, 0.15)'],
    ['', '#FF9800', 'rgba(255, 152, 0, 0.15)'],
    [null, '#FF9800', 'rgba(255, 152, 0, 0.15)'],
  ])('status %p', (status, icon, background) => {
    expect(statusColors(status)).toEqual({ icon, background });
  });

  it('maps known statuses to their drawings and leaves others to the caller', () => {
    expect(statusIcons[toReviewStatus(1)!]).toBe('verified');
    expect(statusIcons[toReviewStatus('2')!]).toBe('rejected');
    // Unlike statusColors, which falls back to the pending colours, this returns undefined, so the
    // caller has to choose what an unknown status shows.
    expect(toReviewStatus(7)).toBeUndefined();
  });
});
