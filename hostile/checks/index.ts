import { accessibilityChecks } from './accessibilitySuite';
import { badReplyChecks } from './badRepliesSuite';
import type { Check, CheckEnv } from './check';
import { secretChecks } from './secretsSuite';
import { textFitChecks } from './textFitSuite';
import { notDoneWriteChecks } from './writeChecks';

/** Every suite of checks; each turns an environment into its named checks. */
export const checkSuites: ((env: CheckEnv) => Check[])[] = [
  badReplyChecks,
  notDoneWriteChecks,
  secretChecks,
  accessibilityChecks,
  textFitChecks,
];

export const allChecks = (env: CheckEnv): Check[] => checkSuites.flatMap((suite) => suite(env));
