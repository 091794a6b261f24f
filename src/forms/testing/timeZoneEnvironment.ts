/**
 * Jest's node environment, keeping Node's own fetch for useNodeFetch like the HTTP tests' one, with a way to move the process to another time zone: a test calls
 * `globalThis.__setTimeZone('Asia/Kolkata')`. Node reads `TZ` again whenever it is assigned, and a
 * test file's own `process.env` is a copy, so the assignment has to happen out here. The zone the
 * worker had is put back when the file ends.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly zoneBefore = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
    this.global.__setTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  async teardown(): Promise<void> {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}
