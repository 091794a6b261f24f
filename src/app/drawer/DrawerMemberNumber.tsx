import { Text, View } from 'react-native';

import { useProfileQuery } from '../../api/hooks/useProfileQuery';
import { useT } from '../../i18n';
import { memberNumberOf } from '../../screens/auth/signUpLink';
import { CopyButton } from '../../ui/CopyButton';
import { ms } from '../../ui/scaling';
import { Fonts } from '../../ui/theme';
import { makeStyles } from '../../ui/useTheme';

/** The member's own number under the name, with a button that copies it; nothing until it is known. */
export function DrawerMemberNumber() {
  const { t } = useT();
  const styles = useStyles();
  const memberNumber = memberNumberOf(useProfileQuery().data);
  if (memberNumber === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{t('share.memberNumber', { number: memberNumber })}</Text>
      <CopyButton
        value={memberNumber}
        label={t('share.copyMemberNumber')}
        copiedNotice={t('share.memberNumberCopied')}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: ms(8),
    marginTop: ms(4),
  },
  number: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
}));
