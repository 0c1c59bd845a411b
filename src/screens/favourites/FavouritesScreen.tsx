import { Text } from 'react-native';

/** Placeholder until the favourites screen is built. */
export function FavouritesScreen() {
  return <Text>Daftar Favorit</Text>;
}
