import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../app/fonts';
import { useAppTheme } from '../../app/useAppTheme';
import { useFirstPageBackHandler } from '../mainShell/backRouting';

/** The home tab's first page; the list and search arrive with the home screen's own work. */
export function HomeScreen() {
  const theme = useAppTheme();
  // Consumed, so that back never leaves the app from here.
  useFirstPageBackHandler(() => {});
  return (
    <View style={[styles.page, { backgroundColor: theme.roles.toolbarColor }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.roles.focusColor }]}>
        ZARWANIS
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamilies.robotoBold, fontSize: 27 },
});
