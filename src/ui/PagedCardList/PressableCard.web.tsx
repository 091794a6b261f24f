import type { CSSProperties, KeyboardEvent } from 'react';

// A type alone: the phone file is never loaded in the browser.
import type { PressableCardProps } from './PressableCard';

const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
  // Rows clip what leaves their box: the focus ring is drawn just inside the card's margin.
  outlineOffset: -3,
};

/**
 * A record card that opens something when pressed, as a plain element: the browser's windowed
 * rows draw cards as plain elements, and a react-native-web pressable per row would cost each
 * scrolled frame its hooks and style resolution. Enter and Space press it, as they do a button.
 */
export function PressableCard({ label, onPress, children }: PressableCardProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      style={box}
      onClick={onPress}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
