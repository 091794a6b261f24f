import { useState } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { useT } from '../../../i18n';
import { PictureViewer } from '../../../ui/PictureViewer';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';

interface Props {
  uri: string;
  /** The certificate's name, shown under its picture; none when the reply names it not. */
  caption?: string;
  /** Counted from 1, in the order the back end lists the certificates. */
  position: number;
}

/** A certificate fitted whole into its card; pressing it opens it full screen to read up close. */
export function CertificateCard({ uri, caption, position }: Props) {
  const [open, setOpen] = useState(false);
  const { t } = useT();
  const styles = useStyles();
  const label = caption || t('documents.certificateNumbered', { position });
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t('documents.certificateHint')}
      >
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          // The card is named for the screen reader already.
          accessible={false}
          testID={`certificate-picture-${position}`}
        />
        {caption ? (
          <Text style={styles.caption} numberOfLines={2}>
            {caption}
          </Text>
        ) : null}
      </Pressable>
      <PictureViewer uri={open ? uri : undefined} label={label} onClose={() => setOpen(false)} />
    </>
  );
}

const useStyles = makeStyles((colors) => ({
  card: {
    height: ms(460),
    marginBottom: ms(14),
    padding: ms(8),
    borderRadius: ms(10),
    backgroundColor: colors.ml_white,
  },
  picture: { flex: 1, width: '100%' },
  caption: {
    marginTop: ms(8),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: colors.ml_black,
  },
}));
