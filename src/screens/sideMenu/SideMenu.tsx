/*
 * Draws the content of the home drawer: a header, four fixed actions, a fifth for privacy choices
 * where GDPR applies, and three reader switches. The about, link and share actions close the menu
 * in the same press, so what must outlast it goes to the shell's outlet or runs on without being
 * awaited. The privacy action leaves the menu open and reports through a short message. The
 * switches show values from the subscribed reader settings and flip them through its toggles, so a
 * change comes back as a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { AboutSheet } from './AboutSheet';
import { gdprApplies } from './gdprApplies';
import { launchLink } from './links';
import { MenuHeader } from './MenuHeader';
import { MenuAction, MenuSwitch } from './MenuRows';
import { useAppObjects } from '../../services/appObjects';
import { ConsentManager } from '../../services/consent/consentManager';
import { deployment } from '../../settings/deployment';
import { useReaderSettingValues } from '../../settings/readerSettings';
import { useAppTheme } from '../../theme/useAppTheme';
import { useDialogFocus } from '../common/dialogFocus';
import { shareAndAnnounce } from '../common/shareAndAnnounce';
import { useShellOutlet } from '../common/shellOverlays';
import { showShortMessage } from '../common/ShortMessage';

const APP_SHARE_TEXT = `Zarwanis: 42 Hadits\n\n${deployment.storeListingUrl}`;

export const privacyChoicesMessages = {
  updated: 'Your privacy choices have been updated',
  failed: 'An error occurred while trying to change your privacy choices',
} as const;

export interface SideMenuProps {
  /** Closes the drawer that holds the menu. */
  readonly closeMenu: () => void;
}

/** The home screen's drawer, built afresh at each opening. */
export function SideMenu({ closeMenu }: SideMenuProps) {
  const { services, readerSettings, advertising } = useAppObjects();
  // Subscribes the menu to the settings. The toggles further down are passed on detached from
  // readerSettings, so they must work without being called as its methods.
  const settings = useReaderSettingValues(readerSettings);
  const theme = useAppTheme();
  const outlet = useShellOutlet();
  // The initialiser runs once per mount, so redraws caused by the switches keep the same manager.
  const [consentManager] = useState(
    () => new ConsentManager(services.consentService, services.adClient, advertising.adRequests),
  );
  // Starts hidden, so a slow, hanging or failed read leaves the menu with its four actions.
  const [showPrivacyChoices, setShowPrivacyChoices] = useState(false);
  // Built while the drawer shows: the focus goes in, and back to the menu button when it goes.
  const dialog = useRef<ScrollView>(null);
  useDialogFocus(true, dialog);

  // Read at each opening, so the item follows what the consent service stored meanwhile.
  useEffect(() => {
    // Guards against an answer that arrives after the menu has closed or the services have
    // changed: the clean-up clears the flag, and the late result is dropped. No catch is needed,
    // as gdprApplies answers a failed read with false.
    let open = true;
    gdprApplies(services.defaultPreferences).then((applies) => {
      if (open) setShowPrivacyChoices(applies);
    });
    return () => {
      open = false;
    };
  }, [services]);

  const showAbout = () => {
    closeMenu();
    // The sheet lives in the shell: the menu's content goes when the drawer closes.
    outlet.place('aboutSheet', <AboutSheet />);
  };
  // The launch is started, not awaited, so the menu closes at once even if the platform is slow or
  // refuses.
  const rate = () => {
    launchLink(services.urlLauncher, 'storeListing');
    closeMenu();
  };
  // Gets the shell's outlet because the menu is closed in this same press, before sharing has
  // finished.
  const share = () => {
    shareAndAnnounce(services.shareSheet, APP_SHARE_TEXT, outlet);
    closeMenu();
  };
  const readPrivacyPolicy = () => {
    launchLink(services.urlLauncher, 'privacyPolicy');
    closeMenu();
  };
  // A rejection is turned into false, so an error and a plain "not changed" give the same failure
  // message. After the wait only the outlet is used, no state of the menu, so the message still
  // appears if the menu was closed meanwhile.
  const changePrivacyChoices = async () => {
    const changed = await consentManager.changePrivacyChoices().catch(() => false);
    const text = changed ? privacyChoicesMessages.updated : privacyChoicesMessages.failed;
    showShortMessage(outlet, text);
  };

  return (
    <ScrollView
      ref={dialog}
      role="dialog"
      accessibilityLabel="Menu"
      style={{ backgroundColor: theme.colors.elevation.level1 }}
      contentContainerStyle={styles.content}
    >
      <MenuHeader />
      <View style={styles.list}>
        <MenuAction label="Tentang" icon="info-outline" onPress={showAbout} />
        <MenuAction label="Beri Rating" icon="star-rate" onPress={rate} />
        <MenuAction label="Bagikan" icon="share" onPress={share} />
        <MenuAction label="Kebijakan Privasi" icon="privacy-tip" onPress={readPrivacyPolicy} />
        {showPrivacyChoices && (
          <MenuAction
            label="Preferensi Privasi"
            icon="admin-panel-settings"
            onPress={changePrivacyChoices}
          />
        )}
        <View style={styles.divider}>
          <Divider />
        </View>
        <MenuSwitch
          title="Mode Malam"
          stateLine={settings.darkMode ? 'mode malam aktif' : 'mode malam tidak aktif'}
          value={settings.darkMode}
          toggle={readerSettings.toggleDarkMode}
        />
        <MenuSwitch
          title="Teks Arab"
          stateLine={settings.showArabic ? 'Teks Arab ditampilkan' : 'Teks Arab tidak tampil'}
          value={settings.showArabic}
          toggle={readerSettings.toggleArabic}
        />
        <MenuSwitch
          title="Terjemahan"
          stateLine={
            settings.showTranslation ? 'Terjemahan ditampilkan' : 'Terjemahan tidak tampil'
          }
          value={settings.showTranslation}
          toggle={readerSettings.toggleTranslation}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  list: { marginTop: 20, marginHorizontal: 20 },
  divider: { height: 30, marginVertical: 10, justifyContent: 'center' },
});
