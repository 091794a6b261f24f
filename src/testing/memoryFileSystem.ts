/**
 * expo-file-system's `File` and `Paths` at their module boundary, for tests: files live in memory.
 * `jest.mock('expo-file-system', () => jest.requireActual('.../testing/memoryFileSystem'))`.
 */
export const memoryFiles = new Map<string, string>();

export class File {
  uri: string;
  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}${name}`;
  }
  get exists() {
    return memoryFiles.has(this.uri);
  }
  create() {
    memoryFiles.set(this.uri, '');
  }
  write(text: string, options?: { append?: boolean }) {
    memoryFiles.set(this.uri, (options?.append ? (memoryFiles.get(this.uri) ?? '') : '') + text);
  }
  delete() {
    memoryFiles.delete(this.uri);
  }
}

export const Paths = { cache: { uri: 'file:///cache/' } };
