// The Chromium the browser suite drives and the build takes first frames in: the one
// CHROMIUM_PATH names, else Debian's on the PATH.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** Its executable, or undefined where none is installed; a CHROMIUM_PATH that names nothing is an error. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not installed under this name
    }
  }
  return undefined;
}

module.exports = { findChromium };
