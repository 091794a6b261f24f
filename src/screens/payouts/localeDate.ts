/** A day in the device locale's numeric form: the text the date buttons show and the report takes. */
export function localeNumericDate(date: Date): string {
  return date.toLocaleDateString(undefined, { day: 'numeric', month: 'numeric', year: 'numeric' });
}
