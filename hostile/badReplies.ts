/**
 * The ways a sloppy back end can spoil a reply. Shape-keeping spoilers start from the demo back end's
 * real answer for the same request, so every screen meets its own data gone wrong.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const BAD_REPLIES = [
  'html-500',
  'empty-body',
  'bare-string',
  'arrays-for-records',
  'null-fields',
  'swapped-types',
  'huge-lists',
  'never-ends',
  'connection-reset',
  'cut-off-body',
  'closed-hang',
  'stopped',
] as const;

export type BadReply = (typeof BAD_REPLIES)[number];

/**
 * Modes in which every request fails, so no page may show an empty state or a zero figure, as if
 * the back end had said so.
 */
export const NOTHING_ANSWERED: ReadonlySet<BadReply> = new Set([
  'html-500',
  'connection-reset',
  'cut-off-body',
  'closed-hang',
  'stopped',
]);

/**
 * Modes whose 200 answers say nothing: an empty body, or every field null. A read of them is a
 * failed load, never "nothing there", just as when nothing was answered.
 */
export const NOTHING_SAID: ReadonlySet<BadReply> = new Set(['empty-body', 'null-fields']);

/** How long a hung answer is held before the server closes it half-way (30 s in the wild). */
export const HANG_CLOSE_MS = 800;

/** Modes that still reach the demo back end and spoil its answer. */
export const SHAPE_KEEPING: ReadonlySet<BadReply> = new Set([
  'arrays-for-records',
  'null-fields',
  'swapped-types',
  'huge-lists',
]);

function isRecord(value: Json): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapRecord(value: { [key: string]: Json }, f: (v: Json) => Json): { [key: string]: Json } {
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, f(v)]));
}

/** Every leaf becomes null; records and lists keep their shape. */
export function nullFields(value: Json): Json {
  if (Array.isArray(value)) return value.map(nullFields);
  if (isRecord(value)) return mapRecord(value, nullFields);
  return null;
}

/** Numbers arrive as texts, texts as numbers (numeric texts as their number, others as digits). */
export function swapTypes(value: Json): Json {
  if (Array.isArray(value)) return value.map(swapTypes);
  if (isRecord(value)) return mapRecord(value, swapTypes);
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') {
    const asNumber = Number(value);
    return value.trim() !== '' && Number.isFinite(asNumber) ? asNumber : value.length * 1001;
  }
  return value;
}

/**
 * A write's answer with every type swapped, its `status` too: `true` arrives as the text "true"
 * and the message as a number, which no member can read as "saved".
 */
export function swapWriteTypes(value: Json): Json {
  if (!isRecord(value)) return swapTypes(value);
  const swapped = swapTypes(value);
  return isRecord(swapped) && typeof value.status === 'boolean'
    ? { ...swapped, status: String(value.status) }
    : swapped;
}

/** Every record below the top becomes a list of its values; the top keeps its keys. */
export function recordsToArrays(value: Json, depth = 0): Json {
  if (Array.isArray(value)) return value.map((item) => recordsToArrays(item, depth + 1));
  if (isRecord(value)) {
    if (depth === 0) return mapRecord(value, (v) => recordsToArrays(v, 1));
    return Object.values(value).map((item) => recordsToArrays(item, depth + 1));
  }
  return value;
}

export const HUGE_LIST_LENGTH = 3000;

/** Every outermost non-empty list grows to thousands of entries (copies, so ids repeat too). */
export function hugeLists(value: Json): Json {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    return Array.from({ length: HUGE_LIST_LENGTH }, (_, i) => value[i % value.length]);
  }
  if (isRecord(value)) return mapRecord(value, hugeLists);
  return value;
}

/** Every list becomes empty; records keep their fields. */
export function emptyLists(value: Json): Json {
  if (Array.isArray(value)) return [];
  if (isRecord(value)) return mapRecord(value, emptyLists);
  return value;
}

/** A stand-in answer for a path the demo back end does not know. */
const GENERIC_BODY: Json = {
  status: true,
  message: 'ok',
  data: { id: 7, name: 'Asha Rao', amount: '1200.50', created_at: '2024-03-05', list: [{ id: 1 }] },
};

export function spoil(mode: BadReply, body: Json | undefined): Json {
  const base = body ?? GENERIC_BODY;
  switch (mode) {
    case 'arrays-for-records':
      return recordsToArrays(base);
    case 'null-fields':
      return nullFields(base);
    case 'swapped-types':
      return swapTypes(base);
    case 'huge-lists':
      return hugeLists(base);
    default:
      return base;
  }
}

export type { Json };
