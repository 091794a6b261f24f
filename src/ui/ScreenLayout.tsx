import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openExternalUrl } from '../device/openLink';
import { useT } from '../i18n';
import { capitalizeWords } from './capitalizeWords';
import { CustomStatusBarEffect } from './CustomStatusBarEffect';
import { DocumentDownloadButton } from './DocumentDownloadButton';
import { ExportButton, ExportProgressLine } from './export/ExportControls';
import type { AnyExportSource } from './export/exportSource';
import { useCsvExport } from './export/useCsvExport';
import { BackArrowIcon, DocumentDownloadIcon, MenuIcon } from './icons/headerIcons';
import { RefreshButton } from './RefreshButton';
import { ms } from './scaling';
import { Fonts } from './theme';
import { touchSlack } from './touchTarget';
import { makeStyles, useTheme } from './useTheme';
import { centredColumn, CONTENT_WIDTH, FORM_WIDTH, useWideLayout } from './wideLayout';

interface Props {
  HeaderText: string;
  /** A drawer or tab screen: drawer button, and `link` is downloaded. Otherwise a pushed screen. */
  isBottomHeader?: boolean;
  /** Pushed screens only: show the back arrow. */
  showBack?: boolean;
  /** The screen's document; its button shows only when this is non-empty. */
  link?: string;
  /**
   * The screen's reload, where its phone version has pull-to-refresh: in the browser, which
   * cannot pull, the header shows a refresh button that runs it. Phones show no button.
   */
  onRefresh?: () => void;
  /** The reload is under way: the refresh button shows it is busy. */
  refreshing?: boolean;
  /** The page cannot be pulled (a zoomable tree takes its drags): phones get the button too. */
  refreshOnPhones?: boolean;
  /** A form: on wide windows its column is narrower than that of lists and tables. */
  isForm?: boolean;
  /** The list or report the screen shows, for its "Export" button; none when absent. */
  exportSource?: AnyExportSource;
  children?: ReactNode;
}

const ICON = ms(24);
/** What the title keeps beside the buttons before they move under it. */
const TITLE_ROOM = ms(120);

function HeaderButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

/** The frame of every signed-in screen but Home: status bar, green header, then the content. */
export function ScreenLayout({
  HeaderText,
  isBottomHeader = false,
  showBack = false,
  link,
  onRefresh,
  refreshing,
  refreshOnPhones = false,
  isForm = false,
  exportSource,
  children,
}: Props) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  // Wide windows keep the drawer open beside the screen: there is nothing to open.
  const isWide = useWideLayout();
  const exporter = useCsvExport();
  const exportButton = exportSource && (
    <ExportButton busy={exporter.state.running} onPress={() => void exporter.start(exportSource)} />
  );
  const hasLink = typeof link === 'string' && link !== '';
  const refreshButton = (
    <RefreshButton
      onRefresh={onRefresh}
      refreshing={refreshing}
      color={colors.ml_white}
      size={ICON}
      onPhones={refreshOnPhones}
    />
  );
  const title = (
    <Text style={styles.title} accessibilityRole="header">
      {capitalizeWords(HeaderText)}
    </Text>
  );

  return (
    <View style={styles.page}>
      <CustomStatusBarEffect color={colors.ml_primary} barStyle="light-content" />
      <View style={styles.header}>
        {isBottomHeader ? (
          <>
            {title}
            <View style={styles.actions}>
              {refreshButton}
              {exportButton}
              {hasLink && (
                <DocumentDownloadButton link={link} iconSize={ICON} style={styles.button} />
              )}
              {!isWide && (
                <HeaderButton
                  label={t('ui.openMenu')}
                  // From a tab screen the action travels up to the drawer.
                  onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
                >
                  <MenuIcon size={ICON} color={colors.ml_white} />
                </HeaderButton>
              )}
            </View>
          </>
        ) : (
          <>
            <View style={styles.leading}>
              {showBack && (
                <HeaderButton label={t('ui.goBack')} onPress={() => navigation.goBack()}>
                  <BackArrowIcon size={ICON} color={colors.ml_white} />
                </HeaderButton>
              )}
              {title}
            </View>
            <View style={styles.actions}>
              {refreshButton}
              {exportButton}
              {hasLink && (
                <HeaderButton
                  label={t('ui.openDocument')}
                  onPress={() => void openExternalUrl(link)}
                >
                  <DocumentDownloadIcon size={ICON} color={colors.ml_white} />
                </HeaderButton>
              )}
            </View>
          </>
        )}
      </View>
      <ExportProgressLine state={exporter.state} onCancel={exporter.cancel} />
      {isWide ? (
        <View style={[styles.column, centredColumn(true, isForm ? FORM_WIDTH : CONTENT_WIDTH)]}>
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.ml_bg },
  column: { flex: 1 },
  // In a very narrow window (a phone's at 200 % zoom) the title keeps room for its words and the
  // buttons move under it, rather than squeezing the title to a sliver.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: ms(8),
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.ml_primary,
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
    minHeight: ms(56),
  },
  leading: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: TITLE_ROOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(10),
  },
  title: {
    flexShrink: 1,
    minWidth: TITLE_ROOM / 2,
    fontFamily: Fonts.Font_700,
    fontSize: ms(18),
    color: colors.ml_white,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(14),
    marginLeft: 'auto',
    paddingLeft: ms(12),
  },
  // The icon's box grows to a fingertip; the margin keeps the icons where a 2-point padding put them.
  button: {
    padding: touchSlack(ICON),
    margin: -(touchSlack(ICON) - ms(2)),
  },
}));
