// The React Compiler memoises the screens that the reader redraws most (the pages, their tab
// strip and toolbar, the favourites, the settings sheets), all in chunks that come after the
// start. The first chunk stays as written, with its own memoisation: compiled, it would weigh
// more, and a first visit would wait longer for it.
const compiledFiles = /\/src\/screens\/(reading|favourites|settingsSheets)\//;

module.exports = (api) => {
  api.cache(true);
  return {
    presets: [
      ['babel-preset-expo', { 'react-compiler': { sources: (file) => compiledFiles.test(file) } }],
    ],
  };
};
