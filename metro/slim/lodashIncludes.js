// What the calendar takes from the full lodash build, from lodash's own per-function module.
exports.includes = require('lodash/includes');
