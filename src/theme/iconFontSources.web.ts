import webFonts from './webFonts.json';

// Served from public/fonts, so that the page can ask for them before the bundle has run.
export const iconFontSources = webFonts.icons;
