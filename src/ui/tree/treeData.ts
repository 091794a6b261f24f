import type { TreeNode, TreeWiseBusiness } from '../../api/types';
import { t } from '../../i18n';

/** One card of a drawn tree: a member, an empty slot, or a business figure of the report. */
export interface DisplayNode {
  /** Member number under the name; "--" for an empty slot. */
  id?: string;
  name: string;
  image?: string;
  /** The member whose tree a press opens (member tree only). */
  userId?: string | number;
  /** A business amount (report only). */
  amount?: number | string;
  children?: DisplayNode[];
}

const EMPTY_SLOT = '--';

function textOrSlot(text: string | undefined): string {
  return text === undefined || text === '' ? EMPTY_SLOT : text;
}

function imageOf(address: string | undefined): string | undefined {
  return address !== undefined && address.trim() !== '' ? address : undefined;
}

// A blank id opens no tree: the press goes back to the member's own.
function userIdOf(id: TreeNode['user_id']): string | number | undefined {
  return typeof id === 'string' && id.trim() === '' ? undefined : id;
}

function positionNode(position: TreeNode | undefined, children?: DisplayNode[]): DisplayNode {
  return {
    id: textOrSlot(position?.member_number),
    name: textOrSlot(position?.user?.name),
    image: imageOf(position?.user?.profile_image),
    userId: userIdOf(position?.user_id),
    children,
  };
}

/**
 * The member tree, always seven cards in three levels whatever the back end sent: a missing leg or
 * a missing answer gives empty "--" slots rather than a lopsided tree.
 */
export function buildTreeData(tree: TreeNode | undefined): DisplayNode {
  const left = tree?.left;
  const right = tree?.right;
  return positionNode(tree, [
    positionNode(left, [positionNode(left?.left), positionNode(left?.right)]),
    positionNode(right, [positionNode(right?.left), positionNode(right?.right)]),
  ]);
}

/**
 * The business report: the member, and the business of the left and of the right leg, named in the
 * language shown as this runs.
 */
export function TreeReportData(
  data: TreeWiseBusiness | undefined,
  translate: typeof t = t,
): DisplayNode {
  const user = data?.user;
  const business = data?.business;
  return {
    id: textOrSlot(user?.member_number),
    name: textOrSlot(user?.user_name),
    image: imageOf(user?.profile_image),
    children: [
      { name: translate('card.leftBusiness'), amount: business?.left_business },
      { name: translate('card.rightBusiness'), amount: business?.right_business },
    ],
  };
}
