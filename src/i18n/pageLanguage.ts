/** Phones have no page to mark: the system reads the app's texts as they are. */
export function markPageLanguage(_language: string): void {}
