import { accessibilityChecks } from './accessibilitySuite';
import { badReplyChecks } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { secretChecks } from './secretsSuite';
import { textFitChecks } from './textFitSuite';

/** Every suite of checks; each turns an environment into its named checks. */
export const checkSuites: ((env: CheckEnv) => Check[])[] = [
  badReplyChecks,
  secretChecks,
  accessibilityChecks,
  textFitChecks,
];

export const allChecks = (env: CheckEnv): Check[] => checkSuites.flatMap((suite) => suite(env));
