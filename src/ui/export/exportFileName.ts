import dayjs from 'dayjs';

/**
 * The name an export is saved under: the report's name, the member number and the day, such as
 * payout-history-10000001-2026-12-23.csv. Only letters, digits and "-" survive, so that a member
 * number from the back end cannot steer the file elsewhere or trip a file system.
 */
export function exportFileName(reportName: string, memberNumber: unknown, day: Date): string {
  const parts = [reportName, typeof memberNumber === 'number' ? String(memberNumber) : memberNumber]
    .map((part) => (typeof part === 'string' ? part : ''))
    .map((part) =>
      part
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-+|-+$/g, ''),
    )
    .filter((part) => part !== '');
  return `${[...parts, dayjs(day).format('YYYY-MM-DD')].join('-')}.csv`;
}
