export { PagedCardList } from './PagedCardList';
export { isPlaceholderRow, rowsOrPlaceholder } from './placeholderRow';
