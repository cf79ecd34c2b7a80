// Android's MainActivity starts the component named "main" by default; ours is
// registered under the manifest name, so the generated activity must ask for it.
const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT = /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/;

function setMainComponentName(contents, name) {
  // A template that no longer reads this way would start the wrong component: stop the prebuild.
  if (!MAIN_COMPONENT.test(contents)) {
    throw new Error('withMainComponentName: no getMainComponentName() = "…" found in MainActivity');
  }
  return contents.replace(MAIN_COMPONENT, `getMainComponentName()$1 = "${name}"`);
}

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
};
module.exports.setMainComponentName = setMainComponentName;
