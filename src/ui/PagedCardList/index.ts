export type { CardPress, PagedCardListProps } from './PagedCardList';
export { PagedCardList } from './PagedCardList';
export { isPlaceholderRow, rowsOrPlaceholder } from './placeholderRow';
