/**
 * For tests that make a component fault on purpose. React reports every fault an error boundary
 * catches through console.error, which fails a test; these tests take those reports instead and
 * check that nothing else was logged beside them (an act warning, a failed query).
 */
export function recordCaughtFaults() {
  const calls: unknown[][] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    calls.push(args);
  });
  return {
    /** The messages of the faults React reported as caught by `boundary`, one per report. */
    caughtBy(boundary: string): string[] {
      return calls.map((args) => {
        const fault = args.find((arg): arg is Error => arg instanceof Error);
        const recreated = args.some(
          (arg) =>
            typeof arg === 'string' && arg.includes(`error boundary you provided, ${boundary}`),
        );
        if (!fault || !recreated) {
          throw new Error(`console.error beside the caught faults: ${args.map(String).join(' ')}`);
        }
        return fault.message;
      });
    },
    restore: () => spy.mockRestore(),
  };
}
