/* global __dirname */
/* The build configuration as the app receives it (app.config.ts, public part), for Jest. */
const path = require('node:path');

/** Settings of the shell that would change the configuration under test (app.config.ts). */
const LEFT_OUT = ['EXPO_PUBLIC_BASE_URL', 'APP_LINKS_HOST', 'APP_VARIANT', 'EAS_BUILD_PROFILE'];

/**
 * Evaluates app.config.ts (about half a second) and hands the result on through
 * the environment, where Jest's workers find it. The content server's address
 * and the release settings of the shell are left out, so that every run sees
 * the same development settings, whose origin is the production placeholder.
 */
function evaluateAppConfig() {
  const fromShell = Object.fromEntries(LEFT_OUT.map((name) => [name, process.env[name]]));
  for (const name of LEFT_OUT) delete process.env[name];
  try {
    const { getConfig } = require('expo/config');
    const root = path.join(__dirname, '..');
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
    process.env.DORVIK_TEST_APP_CONFIG = JSON.stringify(exp);
    return exp;
  } finally {
    for (const [name, value] of Object.entries(fromShell))
      if (value !== undefined) process.env[name] = value;
  }
}

/** The configuration Jest's global setup evaluated for this run, or a fresh evaluation without one. */
function appConfig() {
  const evaluated = process.env.DORVIK_TEST_APP_CONFIG;
  return evaluated ? JSON.parse(evaluated) : evaluateAppConfig();
}

module.exports = { appConfig, evaluateAppConfig };
