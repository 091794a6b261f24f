export { cardSlotHeight } from './cardHeight';
export type { CardKind } from './cardKinds';
export { TeamCard } from './TeamCard';
export { useCardFit } from './useCardFit';
