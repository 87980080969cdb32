module.exports = function (api) {
  api.cache(true);
  // The paper plugin turns `import { Button } from 'react-native-paper'` into a deep import,
  // so the bundle carries only the components the app uses.
  return { presets: ['babel-preset-expo'], plugins: ['react-native-paper/babel'] };
};
