// What the HTML renderer takes from the whole of ramda, from ramda's own per-function module.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
