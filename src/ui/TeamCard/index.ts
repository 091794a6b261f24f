export { cardSlotHeight } from './cardHeight';
export type { Card, CardKind, CardRecords } from './cardKinds';
export { cardOf } from './cardKinds';
export { TeamCard } from './TeamCard';
export { useCardFit } from './useCardFit';
