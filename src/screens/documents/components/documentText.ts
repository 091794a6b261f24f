import { capitalizeWords } from '../../../ui/capitalizeWords';

/** A member field as the documents print it: the text, or "-" when absent or blank. */
export function documentField(value: string | number | undefined): string {
  const text = value === undefined ? '' : String(value).trim();
  return text === '' ? '-' : text;
}

/** A name with each word's first letter in upper case, or "-". */
export function documentName(value: string | number | undefined): string {
  const name = documentField(value);
  return name === '-' ? name : capitalizeWords(name);
}

/** An address printed on one line: every line break becomes a blank. */
export function oneLine(value: string | number | undefined): string {
  const text = documentField(value);
  return text.replace(/\r\n|\n|\r/g, ' ');
}

/** "https://www.velmora.example/about" → "www.velmora.example". */
export function hostName(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url)?.[1] ?? url;
}
