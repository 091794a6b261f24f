import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones send no pointer-over or wheel events (see localRowEvents.web.ts for the browser). */
export function useLocalRowEvents(_rows: RefObject<View | null>): void {}
