import * as screens from './shellScreens';
import { LateLoad } from '../../lib/lateLoad';

/** The one native bundle holds the screens from the start. */
export const lateShellScreens = LateLoad.arrived(screens);

export const { FavouritesScreen, ReadingScreen, SideMenu } = screens;
