// The phone SDK's mobile replay on the phones: its integration is added only with a replay sample rate, which
// the app does not set, but the SDK's client reads the integration's name when it starts the native SDK.
const { unusedOnPhones } = require('../unusedOnPhones');

const { mobileReplayIntegration } = unusedOnPhones('the mobile session replay');

module.exports = {
  __esModule: true,
  MOBILE_REPLAY_INTEGRATION_NAME: 'MobileReplay',
  mobileReplayIntegration,
};
