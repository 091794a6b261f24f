import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { downloadFile } from '../device/downloadFile';
import { fileNameFromAddress } from '../device/downloadRules';
import { useT } from '../i18n';
import { DocumentDownloadIcon } from './icons/headerIcons';
import { useTheme } from './useTheme';

interface Props {
  link: string;
  iconSize: number;
  style: object;
}

/**
 * The header's "Download document": busy from the press until the download's dialog says how it
 * went, so a slow PDF shows that something is under way; presses meanwhile do nothing.
 */
export function DocumentDownloadButton({ link, iconSize, style }: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const [isBusy, setBusy] = useState(false);
  const download = async () => {
    if (isBusy) return;
    setBusy(true);
    try {
      await downloadFile(link, fileNameFromAddress(link));
    } finally {
      setBusy(false);
    }
  };
  return (
    <Pressable
      onPress={() => void download()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('ui.downloadDocument')}
      accessibilityState={{ busy: isBusy }}
      aria-busy={isBusy}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.ml_white} accessibilityLabel={t('ui.downloading')} />
      ) : (
        <DocumentDownloadIcon size={iconSize} color={colors.ml_white} />
      )}
    </Pressable>
  );
}
