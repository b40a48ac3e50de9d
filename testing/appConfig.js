/* global __dirname */
/* The build configuration as the app receives it (app.config.ts, public part), for Jest. */
const path = require('node:path');

const VARIABLE = 'DORVIK_TEST_APP_CONFIG';

/**
 * Evaluates app.config.ts once per run (Jest's global setup calls this; it takes
 * about half a second) and hands the result to every worker through the
 * environment. The content server's address from the shell is left out, so that
 * every run sees the production settings.
 */
function evaluateAppConfig() {
  if (process.env[VARIABLE]) return JSON.parse(process.env[VARIABLE]);
  const fromShell = process.env.EXPO_PUBLIC_BASE_URL;
  delete process.env.EXPO_PUBLIC_BASE_URL;
  try {
    const { getConfig } = require('expo/config');
    const root = path.join(__dirname, '..');
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
    process.env[VARIABLE] = JSON.stringify(exp);
    return exp;
  } finally {
    if (fromShell !== undefined) process.env.EXPO_PUBLIC_BASE_URL = fromShell;
  }
}

module.exports = { evaluateAppConfig };
