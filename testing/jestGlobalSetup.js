const { evaluateAppConfig } = require('./appConfig');

module.exports = () => {
  evaluateAppConfig();
};
