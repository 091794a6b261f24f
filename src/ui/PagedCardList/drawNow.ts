/** Runs a state change; where React can, it is drawn before this returns (see drawNow.web.ts). */
export function drawNow(change: () => void): void {
  change();
}
