// Build time (app.config.ts): the colour the web page's splash is drawn on, before any script of
// the app has come. Node tools cannot load a brand's TypeScript record, so it is read from the
// brand's colour file as it stands.
const fs = require('node:fs');
const path = require('node:path');

const { brandModulePath } = require('../../config/brands/buildTime');

/** The brand's header colour ("#FFB901"): its name is drawn on it in the app's header too. */
function brandSplashColor(name) {
  const modulePath = brandModulePath(name);
  const file = modulePath && path.join(path.dirname(modulePath), 'colors.ts');
  if (!file || !fs.existsSync(file)) return undefined;
  return /^\s*HEADER:\s*(['"])(#[0-9A-Fa-f]{6})\1/m.exec(fs.readFileSync(file, 'utf8'))?.[2];
}

module.exports = { brandSplashColor };
