import type { Messages } from '@lingui/core';

type CompiledMessage = Messages[string];

type CompiledToken = string | [name: string];

/**
 * Lingui reads messages compiled ahead of time, and in a production build warns about and leaves
 * uncompiled any plain text. Our catalogues use one feature, `{name}` placeholders, so they are
 * compiled here as they load instead of through a build step or Lingui's 9 KiB runtime compiler.
 */
export function compileMessage(text: string): CompiledMessage {
  const tokens: CompiledToken[] = [];
  const placeholder = /\{(\w+)\}/g;
  let last = 0;
  for (const match of text.matchAll(placeholder)) {
    if (match.index > last) tokens.push(text.slice(last, match.index));
    tokens.push([match[1]]);
    last = match.index + match[0].length;
  }
  if (last < text.length || tokens.length === 0) tokens.push(text.slice(last));
  return tokens;
}

export function compileCatalogue(catalogue: Readonly<Record<string, string>>): Messages {
  const messages: Messages = {};
  for (const [key, text] of Object.entries(catalogue)) messages[key] = compileMessage(text);
  return messages;
}
