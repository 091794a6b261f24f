import { connectionAllowsPrefetch } from '../connectionAllowsPrefetch';

type Connection = { saveData?: boolean; effectiveType?: string } | undefined;

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withConnection(connection: Connection) {
  Object.defineProperty(globalThis, 'navigator', {
    value: connection ? { connection } : {},
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('connectionAllowsPrefetch', () => {
  it.each<[string, Connection, boolean]>([
    ['no network information (most browsers)', undefined, true],
    ['a 4G connection', { saveData: false, effectiveType: '4g' }, true],
    ['a 3G connection', { effectiveType: '3g' }, true],
    ['a 2G connection', { effectiveType: '2g' }, false],
    ['a slow 2G connection', { effectiveType: 'slow-2g' }, false],
    ['a data saver on 4G', { saveData: true, effectiveType: '4g' }, false],
    ['a data saver with no connection type', { saveData: true }, false],
  ])('%s: %p', (what, connection, allowed) => {
    withConnection(connection);
    expect(connectionAllowsPrefetch()).toBe(allowed);
  });

  it('allows it where there is no navigator at all', () => {
    Reflect.deleteProperty(globalThis, 'navigator');
    expect(connectionAllowsPrefetch()).toBe(true);
  });
});
