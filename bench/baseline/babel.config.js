// The app's own Babel set-up (the baseline is its own project root, so Babel looks here first).
module.exports = require('../../babel.config.js');
