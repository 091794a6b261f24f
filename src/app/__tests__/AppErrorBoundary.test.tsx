import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordCaughtFaults } from '../../testing/caughtFaults';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { onRestartRequest } from '../restartApp';

let faulty = true;
function Page() {
  if (faulty) throw new TypeError('cannot read properties of null');
  return <Text>Home figures</Text>;
}

describe('AppErrorBoundary', () => {
  let faults: ReturnType<typeof recordCaughtFaults>;
  beforeEach(() => {
    faulty = true;
    faults = recordCaughtFaults();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // React reports the page's fault once, as caught by the app's boundary, and nothing else is logged.
    expect(faults.caughtBy('AppErrorBoundary')).toEqual(['cannot read properties of null']);
    jest.restoreAllMocks();
  });

  it('shows a page with a way back instead of a blank screen, and restarts from it', async () => {
    const restarts = jest.fn();
    const stopListening = onRestartRequest(restarts);
    render(
      <AppErrorBoundary>
        <Page />
      </AppErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    faulty = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back to start' }));

    expect(restarts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home figures')).toBeOnTheScreen();
    stopListening();
  });

  it('logs the fault by its name only, never its message', () => {
    render(
      <AppErrorBoundary>
        <Page />
      </AppErrorBoundary>,
    );
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('TypeError');
    expect(logged).not.toContain('cannot read properties');
  });
});
