// Metro's Expo defaults, with two swaps that keep fonts the app never draws out of the download.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The icon sets' fonts cut down to the icons the app draws (scripts/subset_icon_fonts.ts writes them).
const ICON_FONTS = {
  'MaterialIcons.ttf': path.join(__dirname, 'assets/fonts/MaterialIcons.ttf'),
  'MaterialCommunityIcons.ttf': path.join(__dirname, 'assets/fonts/MaterialCommunityIcons.ttf'),
};
const VECTOR_ICONS = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;
// Native tabs' Material Symbols icons would bring the Material Symbols font and its name table; the app has no
// native tabs. This is what EXPO_ROUTER_DISABLE_NATIVE_TABS_MD does, kept here so every build gets it.
const NATIVE_TABS_ICONS = path.join('expo-router', 'build', 'native-tabs', 'utils', 'optionsIconConverter');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const iconFont = ICON_FONTS[path.basename(moduleName)];
  if (iconFont && context.originModulePath.includes(VECTOR_ICONS)) {
    return context.resolveRequest(context, iconFont, platform);
  }
  if (moduleName === './materialIconConverter' && context.originModulePath.includes(NATIVE_TABS_ICONS)) {
    return context.resolveRequest(context, 'expo-router/build/native-tabs/utils/materialIconConverter-not-implemented', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
