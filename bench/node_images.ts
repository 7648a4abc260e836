// Screens' modules reach the crest manifest through the display helpers; under Node an image
// is just a number, as the bundler makes it. Imported first, before any such module loads.
require.extensions['.png'] = (module) => {
  module.exports = 1;
};
