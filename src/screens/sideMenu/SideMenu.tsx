import { View } from 'react-native';

export interface SideMenuProps {
  /** Closes the drawer that holds the menu. */
  readonly closeMenu: () => void;
}

/** Placeholder until the side menu is built. */
export function SideMenu(_: SideMenuProps) {
  return <View />;
}
