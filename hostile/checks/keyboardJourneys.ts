import type { Check, CheckEnv } from './check';

export function keyboardChecks(env: CheckEnv): Check[] {
  void env;
  return [];
}
