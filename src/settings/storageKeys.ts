// Every key the app keeps in the preference store. Stored data of earlier versions is read
// under these names, so a name never changes.

/** The first-run flag: missing or true until the welcome screen has been left. */
export const IS_FIRST_KEY = 'is_first';

/** The favourites: decimal ids in the order they were added. */
export const FAVOURITES_KEY = 'favSaf';

/** The reader's last place, kept across runs. */
export const LAST_READ_KEY = 'lastRead';

/** The reader's preferences, by the name each has in the program. */
export const readerSettingKeys = {
  darkMode: 'temaku',
  showArabic: 'tampilArab',
  showTranslation: 'tampilArti',
  showCommentary: 'tampilTafsir',
  arabicTextSize: 'sizeArab',
  latinTextSize: 'sizeLatin',
} as const;
