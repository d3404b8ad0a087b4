// Takes the Jest settings from the shared preset for this folder.
module.exports = require('../jest.preset.js')(__dirname, 'scripts');
