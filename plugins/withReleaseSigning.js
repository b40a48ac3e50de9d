/*
 * Signs a locally built release with the maintainer's own key, which never
 * enters the repository. The generated android/app/build.gradle signs release
 * builds with the debug key; this plugin gives it a release signing config
 * read from four settings, each a Gradle property (~/.gradle/gradle.properties,
 * -P on the command line, ORG_GRADLE_PROJECT_<name> in the environment) or an
 * environment variable of the same name:
 *
 *   DORVIK_UPLOAD_STORE_FILE      absolute path of the keystore (.jks)
 *   DORVIK_UPLOAD_STORE_PASSWORD  its password
 *   DORVIK_UPLOAD_KEY_ALIAS       the key's alias
 *   DORVIK_UPLOAD_KEY_PASSWORD    the key's password
 *
 * A release task with any of them missing stops the build with a message
 * naming them. The debug key signs a release only when asked for by name
 * (DORVIK_RELEASE_DEBUG_SIGNING=true, for trying a release build on a device),
 * with a warning; no store takes such an upload. On EAS Build the build
 * service signs with the project's credentials, so the check stands aside.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const KEY_SETTINGS = [
  'DORVIK_UPLOAD_STORE_FILE',
  'DORVIK_UPLOAD_STORE_PASSWORD',
  'DORVIK_UPLOAD_KEY_ALIAS',
  'DORVIK_UPLOAD_KEY_PASSWORD',
];
const DEBUG_SIGNING = 'DORVIK_RELEASE_DEBUG_SIGNING';
const MARK = '// dorvik-release-signing';

const SETTINGS_BLOCK = `${MARK}: the release key comes from the maintainer's Gradle properties or environment (README "Release").
def releaseSetting = { String name ->
    def value = findProperty(name) ?: System.getenv(name)
    return value ? value.toString().trim() : ''
}
def releaseKey = ${JSON.stringify(KEY_SETTINGS).replace(/"/g, "'")}.collectEntries { [(it): releaseSetting(it)] }
def releaseKeyProblems = releaseKey.findAll { it.value == '' }.collect { "\${it.key} is not set" }
if (releaseKey.DORVIK_UPLOAD_STORE_FILE && !file(releaseKey.DORVIK_UPLOAD_STORE_FILE).isFile()) {
    releaseKeyProblems << "DORVIK_UPLOAD_STORE_FILE names \${releaseKey.DORVIK_UPLOAD_STORE_FILE}, which is not a file"
}
def releaseWithDebugKey = releaseSetting('${DEBUG_SIGNING}') == 'true'
// EAS Build puts the project's credentials into signingConfigs.release itself.
def releaseSignedByEas = System.getenv('EAS_BUILD') == 'true'
gradle.taskGraph.whenReady { graph ->
    if (releaseSignedByEas || releaseWithDebugKey) return
    def releaseTask = graph.allTasks.find { it.project == project && it.name ==~ /(package|sign)Release(Bundle)?|validateSigningRelease/ }
    if (releaseTask == null) return
    def problems = releaseKeyProblems.collect()
    // The bundle step evaluates app.config.ts again: without the release settings in this
    // build's environment, the release would carry the development ones.
    if (System.getenv('APP_VARIANT') != 'release') {
        problems << 'APP_VARIANT is not "release" in the environment of this build, so its JavaScript would carry the development settings'
    }
    if (!problems.isEmpty()) {
        throw new GradleException("This release build would not be the one a store takes:\\n- " +
            problems.join("\\n- ") +
            "\\nSet the release key in ~/.gradle/gradle.properties or the environment, and the release settings in the environment (README \\"Release\\"), " +
            "or set ${DEBUG_SIGNING}=true to sign this build with the debug key for a device (no store takes it).")
    }
}
if (releaseWithDebugKey && !releaseSignedByEas) {
    logger.warn("${DEBUG_SIGNING}=true: release builds are signed with the DEBUG key; no store takes them.")
}
`;

const RELEASE_CONFIG = `        ${MARK}: filled only when every setting is there
        release {
            if (releaseKeyProblems.isEmpty()) {
                storeFile file(releaseKey.DORVIK_UPLOAD_STORE_FILE)
                storePassword releaseKey.DORVIK_UPLOAD_STORE_PASSWORD
                keyAlias releaseKey.DORVIK_UPLOAD_KEY_ALIAS
                keyPassword releaseKey.DORVIK_UPLOAD_KEY_PASSWORD
            }
        }
`;

const RELEASE_SIGNING = `${MARK}: the release key, the debug key only when asked for by name
            signingConfig releaseWithDebugKey && !releaseSignedByEas ? signingConfigs.debug : signingConfigs.release`;

/** The generated build file with the release signing in place; throws when the template has changed shape. */
function withSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const steps = [
    [/^android \{$/m, (found) => `${SETTINGS_BLOCK}\n${found}`],
    [/^    signingConfigs \{\n/m, (found) => `${found}${RELEASE_CONFIG}`],
    // The template's release block: its caution comments and the debug key give way.
    [
      /(^        release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/m,
      (_found, head, indent) => `${head}${indent.replace(/^\n+/, '')}${RELEASE_SIGNING}`,
    ],
  ];
  return steps.reduce((text, [pattern, replace]) => {
    if (!pattern.test(text))
      throw new Error(
        `withReleaseSigning: android/app/build.gradle has no ${pattern} to change; the template changed, so update the plugin`,
      );
    return text.replace(pattern, replace);
  }, gradle);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    if (config.modResults.language !== 'groovy')
      throw new Error('withReleaseSigning: android/app/build.gradle is not Groovy');
    config.modResults.contents = withSigning(config.modResults.contents);
    return config;
  });
}

module.exports = withReleaseSigning;
module.exports.KEY_SETTINGS = KEY_SETTINGS;
