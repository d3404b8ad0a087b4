// Builds this package's Jest settings by calling the shared preset with its directory and name.
module.exports = require('../jest.preset.js')(__dirname, 'api_client');
