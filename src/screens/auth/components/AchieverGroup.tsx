/*
 * Draws one rank group as a heading over a two-column grid of its achievers. `AchieverGroup` walks
 * the group's users in the order given and hands each to an `AchieverTile`; a missing group, list
 * or field gets a fallback, so incomplete data still draws.
 */
import { Image, Text, View } from 'react-native';

import type { RankGroup } from '../../../api/types';
import { useT } from '../../../i18n';
import { ms } from '../../../ui/scaling';
import { Fonts } from '../../../ui/theme';
import { makeStyles } from '../../../ui/useTheme';
import type { Achiever } from './rankGroups';

const defaultPicture = require('../../../../assets/images/user.png');

function AchieverTile({ achiever }: { achiever: Achiever }) {
  // Missing and empty values both become '', so one truth test below picks the bundled picture,
  // its test ID and the label without a name.
  const image = achiever?.image ?? '';
  const name = achiever?.name ?? '';
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Image
        source={image ? { uri: image } : defaultPicture}
        style={styles.picture}
        accessibilityLabel={
          name ? t('auth.achieverPictureOf', { name }) : t('auth.achieverPicture')
        }
        testID={image ? 'achiever-picture' : 'achiever-default-picture'}
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.rank}>{achiever?.rank ?? ''}</Text>
    </View>
  );
}

/** One rank group: its heading, then its achievers two to a row. */
export function AchieverGroup({ group }: { group: RankGroup }) {
  // The heading falls back with ||, so an empty rank shows "--" as well as a missing one. The user
  // list uses ??, and without users the heading stands alone. Tiles are keyed by index, as names
  // may repeat and a tile keeps no state of its own.
  const styles = useStyles();
  return (
    <View style={styles.group}>
      <View style={styles.headingWrap}>
        <Text style={styles.heading} accessibilityRole="header">
          {group?.rank || '--'}
        </Text>
      </View>
      <View style={styles.grid}>
        {(group?.users ?? []).map((achiever, index) => (
          <AchieverTile key={index} achiever={achiever} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between puts the other 4% between them; a third
 * would not fit and wraps. A last tile on its own stays at the start of its row. The picture's
 * radius is half its side, which makes it a circle.
 */
const useStyles = makeStyles((colors) => ({
  group: { marginBottom: ms(18) },
  headingWrap: {
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: colors.ml_primary,
    paddingBottom: ms(2),
    marginBottom: ms(10),
  },
  heading: { fontFamily: Fonts.Font_700, fontSize: ms(18), color: colors.ml_black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginBottom: ms(12),
    paddingVertical: ms(14),
    paddingHorizontal: ms(8),
    alignItems: 'center',
    borderRadius: ms(12),
    backgroundColor: colors.ml_white,
  },
  picture: { width: ms(64), height: ms(64), borderRadius: ms(32) },
  name: {
    marginTop: ms(8),
    textAlign: 'center',
    fontFamily: Fonts.Font_700,
    fontSize: ms(15),
    color: colors.ml_black,
  },
  rank: { marginTop: ms(2), fontFamily: Fonts.Font_600, fontSize: ms(13), color: colors.ml_gray },
}));
