// The app's size rules (src/core/utils/size_utils.ts, in a browser) as plain script: the page
// computes a route's first frame with them before the app has run, and the build tells with them
// which rule made each length it saw. A jest test holds them to the app's own.

/**
 * The four rules at one window: `w` width-scaled, `u` height-scaled, `a` the smaller of the two
 * rounded to two decimals, `f` a font size with its browser floor. Written self-contained, so
 * that its text can be put in the page as it stands.
 */
function sizeRules(width, height) {
  const DESIGN_WIDTH = 428;
  const DESIGN_HEIGHT = 926;
  const REFERENCE_SCALE = Math.min(390 / DESIGN_WIDTH, 844 / DESIGN_HEIGHT);
  function toDouble(value) {
    return parseFloat(value.toFixed(2));
  }
  function w(x) {
    return (x * width) / DESIGN_WIDTH;
  }
  function u(x) {
    return (x * height) / DESIGN_HEIGHT;
  }
  function a(x) {
    const byHeight = u(x);
    const byWidth = w(x);
    return toDouble(byWidth > byHeight ? byHeight : byWidth);
  }
  function f(x) {
    const size = a(x);
    if (x <= 0) return size;
    return Math.max(size, toDouble(x * REFERENCE_SCALE));
  }
  return { w: w, u: u, a: a, f: f };
}

/** A frame's parts, strings and `[rule, x]` or `[rule, x, k]`, as text at one window's rules. Self-contained too. */
function fillParts(parts, rules) {
  let out = '';
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    out += typeof part === 'string' ? part : String(part.length > 2 ? rules[part[0]](part[1]) * part[2] : rules[part[0]](part[1]));
  }
  return out;
}

// The stored preferences of the app (src/core/utils/preference_store.ts): a visit with any of them
// may draw otherwise than a first visit, and starts without the frame.
const PREFERENCES = ['intro', 'login', 'themeData'];

module.exports = { PREFERENCES, sizeRules, fillParts };
