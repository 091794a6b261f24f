/**
 * Jest's node environment, keeping Node's own fetch where tests can reach it. The jest-expo setup
 * replaces `fetch` with Expo's native-backed one, whose native side is a stub in tests, so HTTP
 * tests against a real loopback server put Node's fetch back (see useNodeFetch).
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class NodeFetchEnvironment extends TestEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}
