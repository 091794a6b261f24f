export { cardSlotHeight } from './cardHeight';
export type { Card, CardKind, CardRecords } from './cardKinds';
export { cardOf } from './cardKinds';
export { RecordCard } from './RecordCard';
export { useCardFit } from './useCardFit';
