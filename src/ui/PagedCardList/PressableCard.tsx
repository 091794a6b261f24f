import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface PressableCardProps {
  /** What the press opens, as assistive technology reads it. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A record card that opens something when pressed. */
export function PressableCard({ label, onPress, children }: PressableCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}
