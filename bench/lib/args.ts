/** The number after `name` among a command's arguments (`--runs 3`), or `fallback` without it. */
export function numberOption(args: readonly string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}
