// One file a measurement; the page, sign-in and frame sampling they share are in browserPage.ts
// and frameSampler.ts.
export { plainListFlingRun, teamFlingRun } from './fling';
export { type FlingDrive, type Member, VIEWPORT } from './browserPage';
export { levelViewRun } from './levelView';
export { requestsPerScreen, type ScreenRequests } from './requests';
export { signInRun } from './signIn';
export { startupRun } from './startup';
export { stateAbRun, styleAbRun } from './abRuns';
export { treeRun } from './tree';
export { longTaskRun } from './longTasks';
export { pressFiguresRun } from './presses';
