import type { ProviderProps } from 'react-native-paper';

import { MaterialIcons, type MaterialIconName } from './icons';
type Settings = NonNullable<ProviderProps['settings']>;

/**
 * Paper draws its own icons from the app's icon set, so that no second icon font ships (the
 * names Paper asks for, such as "close", exist in both sets).
 */
export const paperSettings: Settings = {
  icon: ({ name, color, size, testID }) => (
    <MaterialIcons name={name as MaterialIconName} color={color} size={size} testID={testID} />
  ),
};
