export type { TreeRootId } from './TreeView';
export { TreeView } from './TreeView';
export { TreeHintBanner } from './TreeHintBanner';
