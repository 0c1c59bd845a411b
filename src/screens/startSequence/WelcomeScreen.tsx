/*
 * Stores the first-run flag as false once the blank page has mounted, then replaces the whole
 * navigation state with the splash over the shell, so there is no page to go back to.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppObjects } from '../../services/appObjects';
import { IS_FIRST_KEY } from '../../settings/storageKeys';
import { useAppTheme } from '../../theme/useAppTheme';
import { splashOverShell, type RootScreenProps } from '../navigation';

/** A blank page that records the end of the first run, then hands on to the splash. */
export function WelcomeScreen({ navigation }: RootScreenProps<'Welcome'>) {
  const { services } = useAppObjects();
  const theme = useAppTheme();

  useEffect(() => {
    // The catch comes before the last then, so a store that fails to open or to write still lets
    // the reader move on.
    services
      .obtainPreferenceStore()
      .then((store) => store.setBoolean(IS_FIRST_KEY, false))
      .catch(() => {})
      .then(() => navigation.reset(splashOverShell));
  }, [services, navigation]);

  return <View style={[styles.page, { backgroundColor: theme.roles.pageBackground }]} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
