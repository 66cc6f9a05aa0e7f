// React Navigation's static configuration on the phones: each navigator's module calls the screen factory when it
// loads, so that stays as it is; the rest builds navigators from a config object, which the app never passes
// (its navigators are created empty and get their screens as components), so a call throws.
const { unusedOnPhones } = require('../unusedOnPhones');

const unused = unusedOnPhones("React Navigation's static configuration");

function createScreenFactory() {
  return (config) => config;
}

module.exports = {
  __esModule: true,
  createScreenFactory,
  createComponentForStaticNavigation: unused.createComponentForStaticNavigation,
  createComponentForStaticNavigationDeprecated: unused.createComponentForStaticNavigationDeprecated,
  createPathConfigForStaticNavigation: unused.createPathConfigForStaticNavigation,
};
