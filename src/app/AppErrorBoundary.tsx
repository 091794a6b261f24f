import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { useT } from '../i18n';
import { FaultPage } from '../ui/FaultPage';
import { restartApp } from './restartApp';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

function AppFaultPage({ onBackToStart }: { onBackToStart: () => void }) {
  const { t } = useT();
  return (
    <FaultPage
      heading={t('app.faultHeading')}
      text={t('app.appFaultText')}
      actionLabel={t('app.appFaultAction')}
      onAction={onBackToStart}
    />
  );
}

/**
 * Turns a render fault anywhere below into a page with a way back, never a white screen. "Back to
 * start" restarts the app: cache, navigation and screen state are rebuilt from the stored session.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The name and the component path are enough to find the fault; the message may quote data.
    console.warn(`Render fault (${error.name})${info.componentStack?.split('\n')[1] ?? ''}`);
  }

  private backToStart = () => {
    this.setState({ failed: false });
    restartApp();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <AppFaultPage onBackToStart={this.backToStart} />;
  }
}
