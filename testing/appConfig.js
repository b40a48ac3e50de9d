/* global __dirname */
/* The build configuration as the app receives it (app.config.ts, public part), for Jest. */
const path = require('node:path');

/**
 * Evaluates app.config.ts (about half a second) and hands the result on through
 * the environment, where Jest's workers find it. The content server's address
 * from the shell is left out, so that every run sees the production settings.
 */
function evaluateAppConfig() {
  const fromShell = process.env.EXPO_PUBLIC_BASE_URL;
  delete process.env.EXPO_PUBLIC_BASE_URL;
  try {
    const { getConfig } = require('expo/config');
    const root = path.join(__dirname, '..');
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
    process.env.DORVIK_TEST_APP_CONFIG = JSON.stringify(exp);
    return exp;
  } finally {
    if (fromShell !== undefined) process.env.EXPO_PUBLIC_BASE_URL = fromShell;
  }
}

/** The configuration Jest's global setup evaluated for this run, or a fresh evaluation without one. */
function appConfig() {
  const evaluated = process.env.DORVIK_TEST_APP_CONFIG;
  return evaluated ? JSON.parse(evaluated) : evaluateAppConfig();
}

module.exports = { appConfig, evaluateAppConfig };
