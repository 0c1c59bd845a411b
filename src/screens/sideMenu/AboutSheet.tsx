/*
 * Draws a modal sheet with a text about the app and a button that starts an e-mail to the maker.
 * The sheet keeps its own open state, so whoever places it passes nothing and gets no word when it
 * closes. Dismissing the sheet and pressing the button end in the same close step; the button
 * first hands the mail link to the URL launcher.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { launchLink } from './links';
import { menuColors } from './menuColors';
import { useAppObjects } from '../../services/appObjects';
import { deployment } from '../../settings/deployment';
import { useAppTheme } from '../../theme/useAppTheme';
import { ModalSheet } from '../common/ModalSheet';
import { SheetScrollView } from '../common/SheetScrollView';

const ABOUT_TEXT =
  'Aplikasi ini menjadi panduan Anda untuk meresapi dan memahami 42 hadits pilihan Zarwanis. ' +
  'Setiap hadits dipilih dengan teliti, membawa esensi ajaran Islam yang kaya dan relevan untuk ' +
  'kehidupan sehari-hari. Inilah langkah pertama Anda menuju pemahaman mendalam tentang ' +
  'kearifan dan petunjuk hidup dari hadits-hadits terpilih ini';

/** The about section, opened from the side menu; it opens as soon as it is placed. */
export function AboutSheet() {
  const { services } = useAppObjects();
  const theme = useAppTheme();
  // Nothing here sets this back to true, so a closed sheet opens again only through a fresh mount.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  // Colour alone is shared: the title and paragraph have fixed sizes, while the request line takes
  // its size from the theme.
  const ink = { color: theme.roles.bodyText.color };

  // launchLink returns at once and swallows a failure, so the sheet closes whether or not a mail
  // application opens.
  const writeEmail = () => {
    launchLink(services.urlLauncher, 'contactEmail');
    close();
  };

  return (
    <ModalSheet
      open={open}
      onDismiss={close}
      height={350}
      cornerRadius={25}
      label="Tentang Aplikasi"
    >
      <SheetScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={[styles.title, ink]}>
          Tentang Aplikasi
        </Text>
        <Text style={[styles.paragraph, ink]}>{ABOUT_TEXT}</Text>
        <Text style={[styles.request, ink, { fontSize: theme.roles.bodyText.fontSize }]}>
          Sampaikan kritik dan saran Anda ke email berikut:
        </Text>
        {/* It writes an e-mail: a link, as the address says. */}
        <Button
          mode="contained"
          accessibilityRole="link"
          buttonColor={menuColors.emailButton}
          textColor={theme.roles.focusColor}
          onPress={writeEmail}
          style={styles.email}
        >
          {deployment.contactEmail}
        </Button>
      </SheetScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  paragraph: { marginTop: 17, fontSize: 15, textAlign: 'center' },
  request: { marginTop: 17, textAlign: 'center' },
  email: { marginTop: 17 },
});
