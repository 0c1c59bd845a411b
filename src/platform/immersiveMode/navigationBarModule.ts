/** The navigation bar library's native module, which the immersive mode calls directly. */
export const NAVIGATION_BAR_MODULE = 'ExpoNavigationBar';

export interface NavigationBarModule {
  setHidden(hidden: boolean): Promise<void>;
}
