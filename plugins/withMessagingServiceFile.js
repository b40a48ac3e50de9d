/*
 * Puts the messaging service's google-services.json into the Android project
 * without its path reaching what ships. app.config.ts names the file as
 * `android.googleServicesFile`, an absolute path on the build machine (a
 * maintainer's home folder, or the build server's secret file). The public
 * config (`expo config --type public`, which the Android build embeds into the
 * app for expo-constants) is the config after its plugins ran, so this plugin
 * takes the path out of the config and keeps it for its own steps, which run
 * only in a prebuild: the file is copied to android/app/, and the Google
 * services Gradle plugin goes onto the class path and is applied, as Expo's
 * own steps would have done from the config.
 */
const {
  AndroidConfig,
  withAppBuildGradle,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const { applyPlugin, setClassPath, setGoogleServicesFile } = AndroidConfig.GoogleServices;

function withMessagingServiceFile(config) {
  const file = config.android?.googleServicesFile;
  if (!file) return config;
  delete config.android.googleServicesFile;
  // Expo's functions read the path from a config: one that holds it and nothing else.
  const named = { android: { googleServicesFile: file } };

  config = withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = setClassPath(named, mod.modResults.contents);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = applyPlugin(named, mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      await setGoogleServicesFile(named, mod.modRequest.projectRoot);
      return mod;
    },
  ]);
}

module.exports = withMessagingServiceFile;
