// The screens the home opens. The first screen runs none of them, so the web fetches this
// module in a chunk of its own (see lateShellScreens).
export { FavouritesScreen } from '../favourites/FavouritesScreen';
export { ReadingScreen } from '../reading/ReadingScreen';
export { SideMenu } from '../sideMenu/SideMenu';
