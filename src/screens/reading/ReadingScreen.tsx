import { Text } from 'react-native';

import type { HomeStackScreenProps } from '../../app/navigation';

/** Placeholder until the reading screen is built. */
export function ReadingScreen({ route }: HomeStackScreenProps<'Reading'>) {
  return <Text>Hadits Ke-{route.params.initialIndex + 1}</Text>;
}
