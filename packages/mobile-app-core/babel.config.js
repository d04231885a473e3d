// Reuses the repository's shared base Babel configuration for this package unchanged.
module.exports = require('../../babel.config.base.js');
