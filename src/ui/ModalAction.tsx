import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '../i18n';
import { CloseCrossIcon } from './icons/controlIcons';
import { ms } from './scaling';
import { Fonts, withAlpha } from './theme';
import { touchOutset, touchSlack } from './touchTarget';
import { useBackCloses } from './useBackCloses';
import { useReducedMotion } from './useReducedMotion';
import { makeStyles, useTheme } from './useTheme';
import { useWideLayout } from './wideLayout';

export interface ModalActionProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  headerText: string;
  /** "location" lets the body run edge to edge (the place picker draws its own rows). */
  type?: string;
  children?: ReactNode;
}

const CLOSE_CIRCLE = ms(32);
/** The widest a sheet gets as a dialog in a wide window. */
const DIALOG_WIDTH = 480;

/**
 * In the browser Escape is the back action. The open drawer also closes on Escape, and a sheet
 * opened from it (the logout question) must close alone, so the key is caught before anything
 * else on the page hears it.
 */
export function useEscapeClosesOnlyTheSheet(visible: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latestClose.current();
    };
    document.addEventListener('keyup', onKeyUp, true);
    return () => document.removeEventListener('keyup', onKeyUp, true);
  }, [visible]);
}

/**
 * A bottom sheet over a dimmed screen; in a wide browser window, a dialog in the middle instead
 * (a sheet the window's width would stretch its rows and buttons apart). It only asks to be
 * closed; the caller owns its visibility.
 */
export function ModalAction({
  isModalVisible,
  setModalVisible,
  headerText,
  type,
  children,
}: ModalActionProps) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const close = () => setModalVisible(false);
  useEscapeClosesOnlyTheSheet(isModalVisible, close);
  useBackCloses(isModalVisible, close);
  const reducedMotion = useReducedMotion();
  const isWide = useWideLayout();
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={[styles.root, isWide && styles.rootWide]}>
        {Platform.OS === 'web' ? (
          // Keyboard users close with Escape or the close button. The backdrop must not be
          // focusable at all: the browser's focus trap of the sheet wraps Tab onto the first
          // element that takes focus, which a tabIndex of -1 still allows.
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={close}
            testID="modal-backdrop"
          />
        ) : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('ui.sheetDismiss')}
            testID="modal-backdrop"
          />
        )}
        <View style={[styles.sheet, isWide && styles.dialog]} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {headerText}
            </Text>
            <Pressable
              onPress={close}
              style={styles.closeTouch}
              accessibilityRole="button"
              accessibilityLabel={t('ui.sheetClose')}
            >
              <View style={styles.closeButton}>
                <CloseCrossIcon size={ms(16)} color={colors.ml_primary} />
              </View>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.body, type === 'location' && styles.bodyFlush]}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((colors) => ({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  rootWide: { justifyContent: 'center', alignItems: 'center', padding: ms(24) },
  sheet: {
    maxHeight: ms(600),
    backgroundColor: colors.ml_white,
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    overflow: 'hidden',
  },
  dialog: { width: '100%', maxWidth: DIALOG_WIDTH, borderRadius: ms(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
  },
  title: {
    flex: 1,
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(17),
    marginRight: ms(12),
  },
  // The grey circle stays as drawn; the box around it is what a finger hits.
  closeTouch: touchOutset(touchSlack(CLOSE_CIRCLE)),
  closeButton: {
    width: CLOSE_CIRCLE,
    height: CLOSE_CIRCLE,
    borderRadius: CLOSE_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ml_bg,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withAlpha(colors.ml_gray, '55'),
  },
  body: {
    padding: ms(16),
    paddingBottom: ms(16) + ms(20),
  },
  bodyFlush: {
    padding: 0,
    paddingBottom: ms(20),
  },
}));
