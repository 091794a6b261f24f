import { useId, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { pickPicture } from '../../device/pickPicture';
import { t, useT } from '../../i18n';
import { UploadIcon } from '../../ui/icons/formIcons';
import { StatusIcon } from '../../ui/icons/StatusIcon';
import { ms } from '../../ui/scaling';
import type { ReviewStatus } from '../../ui/statusTables';
import { statusIcons, toReviewStatus } from '../../ui/statusTables';
import { Fonts, type Palette, withAlpha } from '../../ui/theme';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { textsFor } from '../FormTexts';
import { isStoredFile, isUnderReview } from '../storedValues';
import type { FieldDescription } from '../types';
import { FieldError } from './FieldError';
import { webDescribedBy } from './webProps';

const VERIFIED_COLOR = '#28A745';
const PENDING_COLOR = '#FF9800';

function overlayFor(
  status: ReviewStatus | undefined,
  remarks: string | undefined,
  colors: Palette,
) {
  if (status === 2) return { color: colors.ml_error, text: remarks ?? '' };
  if (status === 1) return { color: VERIFIED_COLOR, text: t('forms.fileVerified') };
  if (status === 0) return { color: PENDING_COLOR, text: t('forms.fileBeingVerified') };
  return undefined;
}

/**
 * A picture box: empty with its caption, or the picture with the review state of a stored one. A
 * picked picture is shown and kept only once it has decoded and fits what the back end takes
 * (shrunk if need be, see preparePicture); otherwise the box keeps what it had and says why.
 */
export function FileUploadInput<Values extends FieldValues>({
  description,
}: {
  description: FieldDescription<Values>;
}) {
  const { name, parent, control } = description;
  const { field, fieldState } = useController({ name, control });
  useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const { label = '' } = textsFor(parent, name);
  const overlayTextId = useId();
  // One gallery at a time: a second press while it is open would open another.
  const picking = useRef(false);
  const [isPreparing, setPreparing] = useState(false);
  const [refusal, setRefusal] = useState<string>();

  const value: unknown = field.value;
  const stored = isStoredFile(value) ? value : undefined;
  const picked = typeof value === 'string' && value !== '' ? value : undefined;
  const status = stored ? toReviewStatus(stored.status) : undefined;
  const locked = stored !== undefined && isUnderReview(stored.status);
  const overlay = stored ? overlayFor(status, stored.remarks, colors) : undefined;
  const pictureUri = stored
    ? stored.uri || undefined
    : picked
      ? `data:image/jpeg;base64,${picked}`
      : undefined;

  const pick = async () => {
    if (locked || picking.current) return;
    picking.current = true;
    try {
      const picture = await pickPicture(() => setPreparing(true));
      if (picture.kind === 'ready') {
        setRefusal(undefined);
        field.onChange(picture.base64);
      } else if (picture.kind === 'refused') {
        setRefusal(picture.message);
      }
    } catch (error) {
      console.log('Error picking image:', error);
    } finally {
      picking.current = false;
      setPreparing(false);
    }
  };

  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => void pick()}
        disabled={locked}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={overlay?.text}
        {...webDescribedBy(overlay ? overlayTextId : undefined)}
        aria-disabled={locked}
        aria-busy={isPreparing}
        accessibilityState={{ disabled: locked, busy: isPreparing }}
      >
        {pictureUri ? (
          <Image
            source={{ uri: pictureUri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID={`${name}-picture`}
          />
        ) : null}
        {overlay ? (
          // Shown even when the back end sent no picture address: the review state still holds.
          <View style={styles.overlay}>
            <View style={styles.badge}>
              <StatusIcon
                drawing={statusIcons[status as ReviewStatus]}
                size={ms(30)}
                color={overlay.color}
              />
            </View>
            <Text nativeID={overlayTextId} style={styles.overlayText}>
              {overlay.text}
            </Text>
          </View>
        ) : null}
        {isPreparing ? (
          // Checking and shrinking a large photo takes a moment; the box shows it is at work.
          <View style={styles.preparing}>
            <ActivityIndicator
              color={colors.ml_primary}
              accessibilityLabel={t('forms.preparingPicture')}
            />
          </View>
        ) : null}
        {!pictureUri && !overlay ? (
          <View style={styles.empty}>
            <UploadIcon size={ms(30)} color={colors.ml_primary} />
            <Text style={styles.caption}>{label}</Text>
            <Text style={styles.advice}>{t('forms.imageSizeAdvice')}</Text>
          </View>
        ) : null}
      </Pressable>
      <FieldError message={refusal ?? fieldState.error?.message} />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  field: { marginBottom: ms(14) },
  box: {
    width: '100%',
    height: ms(150),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: withAlpha(colors.ml_gray, '66'),
    backgroundColor: withAlpha(colors.ml_primary, '14'),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ms(16),
  },
  badge: {
    width: ms(48),
    height: ms(48),
    borderRadius: ms(24),
    backgroundColor: colors.ml_white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ms(8),
  },
  overlayText: {
    color: colors.ml_onImage,
    fontFamily: Fonts.Font_700,
    fontSize: ms(14),
    textAlign: 'center',
  },
  preparing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(colors.ml_white, 'B3'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: ms(16) },
  caption: {
    marginTop: ms(8),
    color: colors.ml_black,
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
  },
  advice: {
    marginTop: ms(4),
    color: colors.ml_gray,
    fontFamily: Fonts.Font_600,
    fontSize: ms(12),
    textAlign: 'center',
  },
}));
