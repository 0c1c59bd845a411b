// SVG files are compiled to components that one colour can tint: react-native-svg ones on
// Android, plain <svg> elements on the web, which the browser draws itself, so that
// react-native-svg's own script stays out of the web bundle.
const { transform } = require('@svgr/core');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const toNativeComponent = createTransformer(upstream);

module.exports.transform = async (file) => {
  if (!file.filename.endsWith('.svg') || file.options.platform !== 'web') {
    return toNativeComponent(file);
  }
  const src = await transform(
    file.src,
    { native: false, plugins: ['@svgr/plugin-jsx'] },
    { filePath: file.filename },
  );
  return upstream.transform({ ...file, src });
};
