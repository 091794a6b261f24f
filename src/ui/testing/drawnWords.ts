import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

const WORDED_PROPS = ['accessibilityLabel', 'aria-label', 'placeholder', 'accessibilityHint'];

/**
 * Every text the screen shows or reads out: drawn texts and the labels, hints and placeholders of
 * its elements. A language test holds it against the texts it expects and the ones it must not.
 */
export function drawnWords(): Set<string> {
  const words = new Set<string>();
  const visit = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      words.add(node);
      return;
    }
    for (const prop of WORDED_PROPS) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') words.add(value);
    }
    // A text split over several children (a value beside its words) also counts as one text.
    const children = node.children ?? [];
    if (node.type === 'Text' && children.every((child) => typeof child === 'string')) {
      words.add(children.join(''));
    }
    children.forEach(visit);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : [tree]) visit(node);
  return words;
}

/** The expected texts that the screen does not show, and the unwanted ones it does. */
export function wordsAgainst(expected: readonly string[], unwanted: readonly string[]) {
  const words = drawnWords();
  return {
    missing: expected.filter((text) => !words.has(text)),
    present: unwanted.filter((text) => words.has(text)),
  };
}
