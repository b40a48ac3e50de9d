const { evaluateAppConfig } = require('./appConfig');

// Once per run, so that a change to app.config.ts is seen by the next run, in watch mode too.
module.exports = () => {
  evaluateAppConfig();
};
