// Calls the shared preset with this directory and the project name, and exports the configuration
// it returns.
module.exports = require('../jest.preset.js')(__dirname, 'demo_school');
