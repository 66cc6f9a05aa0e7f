// The HTML renderer's address normaliser in a working form of its own: the renderer resolves a picture's or a
// link's address against the page's base with a whole URI library (and its table of second-level domains); the
// phones' URL, which the runtime installs, resolves it the same way.
function normalizeResourceLocator(url, baseUrl) {
  try {
    return baseUrl ? new URL(url, baseUrl).href : url;
  } catch {
    return url;
  }
}

module.exports = normalizeResourceLocator;
module.exports.default = normalizeResourceLocator;
