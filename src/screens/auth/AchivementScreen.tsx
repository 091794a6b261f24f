import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { AuthStackParamList } from '../../app/navigationTypes';
import { asList } from '../../api/values';
import type { RankGroup } from '../../api/types';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { AchieverGroup } from './components/AchieverGroup';

type Props = NativeStackScreenProps<AuthStackParamList, 'AchivementScreen'>;

/** Every rank group the carousel received, as it passed them; makes no call of its own. */
export function AchivementScreen({ route }: Props) {
  const groups = asList<RankGroup>(route.params?.userData);
  return (
    <ScreenLayout HeaderText="Achivement" isGenerate>
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((group, index) => (
          <AchieverGroup key={index} group={group} />
        ))}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: ms(16) },
});
