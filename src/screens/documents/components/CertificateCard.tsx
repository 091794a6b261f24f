import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ms } from '../../../ui/scaling';
import { PictureViewer } from '../../../ui/PictureViewer';
import { Colors } from '../../../ui/theme';

interface Props {
  uri: string;
  /** Counted from 1, in the order the back end lists the certificates. */
  position: number;
}

/** A certificate fitted whole into its card; pressing it opens it full screen to read up close. */
export function CertificateCard({ uri, position }: Props) {
  const [open, setOpen] = useState(false);
  const label = `Certificate ${position}`;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Opens the certificate full screen"
      >
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="contain"
          // The card is named for the screen reader already.
          accessible={false}
          testID={`certificate-picture-${position}`}
        />
      </Pressable>
      <PictureViewer uri={open ? uri : undefined} label={label} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ms(460),
    marginBottom: ms(14),
    padding: ms(8),
    borderRadius: ms(10),
    backgroundColor: Colors.ml_white,
  },
  picture: { flex: 1, width: '100%' },
});
