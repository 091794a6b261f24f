import { useT } from '../i18n';
import { FaultPage } from './FaultPage';

interface Props {
  onRetry: () => void;
}

/**
 * In place of a page whose code could not be fetched (the connection dropped while it was on its
 * way): the member keeps their place and tries again, instead of facing a white page.
 */
export function LoadFailed({ onRetry }: Props) {
  const { t } = useT();
  return (
    <FaultPage
      heading={t('ui.pageLoadFailedHeading')}
      text={t('ui.pageLoadFailedText')}
      actionLabel={t('ui.pageLoadFailedAction')}
      onAction={onRetry}
      testID="load-failed"
    />
  );
}
