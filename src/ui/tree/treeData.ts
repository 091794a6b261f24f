import { asText } from '../../api/values';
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

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function textOrSlot(value: unknown): string {
  const text = asText(value);
  return text === '' ? EMPTY_SLOT : text;
}

function imageOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function userIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function positionNode(position: unknown, children?: DisplayNode[]): DisplayNode {
  const record = asRecord(position);
  const user = asRecord(record.user);
  return {
    id: textOrSlot(record.member_number),
    name: textOrSlot(user.name),
    image: imageOf(user.profile_image),
    userId: userIdOf(record.user_id),
    children,
  };
}

/**
 * The member tree, always seven cards in three levels whatever the back end sent: a missing leg or
 * a missing answer gives empty "--" slots rather than a lopsided tree.
 */
export function buildTreeData(tree: unknown): DisplayNode {
  const root = asRecord(tree);
  const left = asRecord(root.left);
  const right = asRecord(root.right);
  return positionNode(root, [
    positionNode(left, [positionNode(left.left), positionNode(left.right)]),
    positionNode(right, [positionNode(right.left), positionNode(right.right)]),
  ]);
}

function amountOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

/**
 * The business report: the member, and the business of the left and of the right leg, named in the
 * language shown as this runs.
 */
export function TreeReportData(data: unknown, translate: typeof t = t): DisplayNode {
  const record = asRecord(data);
  const user = asRecord(record.user);
  const business = asRecord(record.business);
  return {
    id: textOrSlot(user.member_number),
    name: textOrSlot(user.user_name),
    image: imageOf(user.profile_image),
    children: [
      { name: translate('card.leftBusiness'), amount: amountOf(business.left_business) },
      { name: translate('card.rightBusiness'), amount: amountOf(business.right_business) },
    ],
  };
}
