/** Runs a state change; where React can, it is drawn before this returns (see drawNow.web.ts). */
export function drawNow(change: () => void): void {
  change();
}

/** Runs a state change that can wait for the frame being drawn (see drawNow.web.ts). */
export function drawAfterFrame(change: () => void): void {
  change();
}
