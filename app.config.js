// The development client's own link scheme (exp+valmera) is what `npx expo start` opens a
// development build with; tester and store builds carry only the app's own scheme.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...config.plugins,
    ['expo-dev-client', { addGeneratedScheme: process.env.EAS_BUILD_PROFILE === 'development' }],
  ],
});
