/*
 * Collects keystrokes in raw terminal mode until Enter or Ctrl+C, then restores the terminal
 * before the promise settles.
 */
import { UsageError } from './contractCheck';

/** Reads the password from the terminal without echoing it. */
export function askPassword(): Promise<string> {
  const input = process.stdin;
  if (!input.isTTY) {
    return Promise.reject(
      new UsageError('no terminal to ask for the password: set CONTRACT_CHECK_PASSWORD'),
    );
  }
  process.stderr.write('Password: ');
  input.setRawMode(true);
  input.resume();
  input.setEncoding('utf8');
  return new Promise((resolve, reject) => {
    let typed = '';
    const done = (finish: () => void) => {
      input.setRawMode(false);
      input.pause();
      input.off('data', onData);
      process.stderr.write('\n');
      finish();
    };
    const onData = (chunk: string) => {
      for (const char of chunk) {
        // Returning here drops the rest of the chunk: pasting "abc", a line end and "xyz" gives
        // abc.
        if (char === '\r' || char === '\n') return done(() => resolve(typed));
        // Raw mode delivers Ctrl+C as this character and raises no SIGINT, so it must be handled
        // here.
        if (char === '\u0003') return done(() => reject(new UsageError('cancelled')));
        if (char === '\u007f' || char === '\b') typed = typed.slice(0, -1);
        else typed += char;
      }
    };
    input.on('data', onData);
  });
}
