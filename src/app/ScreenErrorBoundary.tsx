import type { ErrorInfo, ReactElement, ReactNode } from 'react';
import { Component, Fragment } from 'react';

import { useT } from '../i18n';
import { FaultPage } from '../ui/FaultPage';
import { ScreenScope } from './ScreenScope';

interface Props {
  children: ReactNode;
}

function ScreenFaultPage({ onTryAgain }: { onTryAgain: () => void }) {
  const { t } = useT();
  return (
    <FaultPage
      heading={t('app.faultHeading')}
      text={t('app.screenFaultText')}
      actionLabel={t('app.screenFaultAction')}
      onAction={onTryAgain}
    />
  );
}

interface State {
  failed: boolean;
  /** Counts the retries: a new count is a new key, so the screen is built again from scratch. */
  attempt: number;
}

/**
 * Keeps a render fault inside the screen it happened in: the page shows what went wrong where the
 * screen was, the drawer, tabs and other screens keep working, and "Try again" builds that screen
 * anew. `AppErrorBoundary` stays above as the last resort for faults outside any screen.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The name and the component path are enough to find the fault; the message may quote data.
    console.warn(`Screen fault (${error.name})${info.componentStack?.split('\n')[1] ?? ''}`);
  }

  private tryAgain = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return <ScreenFaultPage onTryAgain={this.tryAgain} />;
  }
}

const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['DrawerNavigator', 'BottomNavigation']);

/**
 * A navigator's `screenLayout` that puts every one of its screens in its own boundary and its own
 * set of queries (the offline banner), inside the layout the navigator already had (if any), so
 * that layout's frame stays around the fault page.
 */
export function withScreenBoundary<P extends { children: ReactElement; route?: { name: string } }>(
  layout?: (props: P) => ReactElement,
): (props: P) => ReactElement {
  return function BoundedScreenLayout(props) {
    const boundary = <ScreenErrorBoundary>{props.children}</ScreenErrorBoundary>;
    // A route that hosts a navigator is no screen of its own: its screens each have a scope.
    const hostsNavigator = props.route !== undefined && NAVIGATOR_ROUTES.has(props.route.name);
    const bounded = hostsNavigator ? boundary : <ScreenScope>{boundary}</ScreenScope>;
    return layout ? layout({ ...props, children: bounded }) : bounded;
  };
}

/** The layout of a navigator that had none of its own. */
export const screenBoundaryLayout = withScreenBoundary();
