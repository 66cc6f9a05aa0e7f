// The HTTP client's fetch adapter on the phones: there requests go through XMLHttpRequest, the first of the
// client's default adapters that the phones have, so the fetch one is never picked. It reports itself
// unsupported, as the client's own does where fetch is missing, and made no adapters.
const getFetch = () => false;

const isFetchAdapter = () => false;

module.exports = { __esModule: true, getFetch, isFetchAdapter, default: getFetch() };
