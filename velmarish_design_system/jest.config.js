// Builds the package's Jest settings by calling the shared preset with this folder and name.
module.exports = require('../jest.preset.js')(__dirname, 'velmarish_design_system');
