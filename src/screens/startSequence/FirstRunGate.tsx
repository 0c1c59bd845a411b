import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppObjects } from '../../services/appObjects';
import { ConsentManager } from '../../services/consent/consentManager';
import { useAppTheme } from '../../theme/useAppTheme';
import { afterNextPaint } from '../common/afterNextPaint';
import { useLaunchScreenHidden } from '../common/useLaunchScreenHidden';
import type { RootScreenProps } from '../navigation';

/** A circular indicator of this size draws a stroke 4 wide. */
const INDICATOR_SIZE = 40;

/** The first run's consent step: asks once the indicator is on screen, then hands on. */
export function FirstRunGate({ navigation }: RootScreenProps<'FirstRunGate'>) {
  const { services, advertising } = useAppObjects();
  const theme = useAppTheme();
  const [consentManager] = useState(
    () => new ConsentManager(services.consentService, services.adClient, advertising.adRequests),
  );
  useLaunchScreenHidden();

  // Once its frame has been painted: where the consent service answers at once (the web), the
  // indicator would otherwise never be seen.
  useEffect(
    () =>
      afterNextPaint(() => {
        consentManager
          .requestConsent()
          .catch(() => undefined)
          .then(() => navigation.replace('Welcome'));
      }),
    [consentManager, navigation],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.roles.pageBackground }]}>
      <ActivityIndicator size={INDICATOR_SIZE} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
