export type { CardFit } from './cardHeight';
export { cardSlotHeight } from './cardHeight';
export type { CardKind } from './cardKinds';
export { getStatusBox } from './getStatusBox';
export { renderBodyContent } from './renderBodyContent';
export { renderHeaderTitle, renderLevelBusiness } from './renderHeaderTitle';
export { TeamCard } from './TeamCard';
export { useCardFit } from './useCardFit';
