const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are compiled to components so that one colour can tint them.
config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Paper requires its default icon set (under any of its three package names) in case no other
// is given; the app gives it its own (src/theme/paperSettings.tsx), so that font must not ship.
const paperDefaultIcons = /(MaterialCommunityIcons|material-design-icons)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperDefaultIcons.test(moduleName) && context.originModulePath.includes('react-native-paper'))
    return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
