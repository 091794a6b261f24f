export { formatIndianAmount } from './formatIndianAmount';
export type { DisplayNode } from './treeData';
export { buildTreeData, TreeReportData } from './treeData';
export type { TreeRootId } from './TreeView';
export { TreeView } from './TreeView';
export { TreeHintBanner } from './TreeHintBanner';
