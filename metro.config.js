const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when the code that needs it first runs, not when the file importing it loads:
// the start then evaluates only what the first screen uses. Imports kept for their side effects
// alone (`import './x'`) still run where they stand.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
