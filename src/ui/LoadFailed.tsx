import { FaultPage } from './FaultPage';

interface Props {
  onRetry: () => void;
}

/**
 * In place of a page whose code could not be fetched (the connection dropped while it was on its
 * way): the member keeps their place and tries again, instead of facing a white page.
 */
export function LoadFailed({ onRetry }: Props) {
  return (
    <FaultPage
      heading="This page could not be loaded"
      text="Check your internet connection and try again."
      actionLabel="Try again"
      onAction={onRetry}
      testID="load-failed"
    />
  );
}
