// The React Compiler memoises the screens that redraw as the reader uses them. What is drawn
// once per opening (the start sequence, the side menu, the exit question) and the code outside
// the screens stay as written: compiled, they would only add bytes to a first visit.
const compiledFiles = /\/src\/screens\/(?!startSequence\/|sideMenu\/|exitConfirmation\/)/;

module.exports = (api) => {
  api.cache(true);
  return {
    presets: [
      ['babel-preset-expo', { 'react-compiler': { sources: (file) => compiledFiles.test(file) } }],
    ],
  };
};
