/* No app config in the server process: the deployment settings take their defaults. */
const constants = { expoConfig: null, manifest: null };

module.exports = { __esModule: true, default: constants, ...constants };
