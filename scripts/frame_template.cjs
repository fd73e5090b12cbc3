// How a route's first frame is told apart from the window it was drawn in: for each length in its
// markup and styles, the size rule (frame_sizes.cjs) that made it at every window it was taken at.
// The build's first frames (first_frames.mjs) are made with it.
const { sizeRules } = require('./frame_sizes.cjs');

// The windows the frames are taken at: narrow and wide, short and tall, so that for each length
// only one rule fits them all (at 390 x 844 width and height scale almost alike; under 390 the
// font sizes keep their floor).
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 412, height: 823 },
  { width: 430, height: 932 },
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];
// Windows the rules found must hold at too, or the route gets no frame.
const CHECK_WINDOWS = [
  { width: 393, height: 852 },
  { width: 344, height: 882 },
  // not the design's own 428 x 926, where a box's four paddings come out equal and are written as one
  { width: 428, height: 920 },
];

/** A frame the size rules cannot explain: its route starts without one. */
class FrameError extends Error {}

const NUMBER = /(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/i;
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const near = (a, b) => Math.abs(a - b) <= Math.max(1e-4, Math.abs(b) * 2e-5);

const DENOMINATORS = [1, 2, 3, 4, 5, 6, 8, 10, 12, 20, 25, 50, 100, 1000];
const fitsAll = (rules, numbers, make) => rules.every((set, i) => near(make(set), numbers[i]));

/**
 * The rule that made `values` (one per window): a constant, `[rule, x]` for a length written as
 * `x` in the design, or `[rule, x, k]` for one such length times a factor (a line height of 1.47
 * times its font size, a flag two thirds as high as it is wide).
 */
function explainNumber(values, windows) {
  if (values.every((value) => value === values[0])) return values[0];
  const numbers = values.map(Number);
  const rules = windows.map(({ width, height }) => sizeRules(width, height));
  const first = numbers[0];
  const raw = { w: first / rules[0].w(1), u: first / rules[0].u(1) };
  // a font size at its floor is the reference phone's
  const reference = sizeRules(390, 844);
  // design values are written with at most two decimals; a scaled one times a factor may have more
  const candidates = new Set(
    [raw.w, raw.u, first / Math.min(reference.w(1), reference.u(1))].map((x) => Math.round(x * 100) / 100),
  );
  for (const rule of ['w', 'u', 'a', 'f']) {
    for (const x of candidates) if (fitsAll(rules, numbers, (set) => set[rule](x))) return [rule, x];
  }
  for (const rule of ['w', 'u']) {
    const x = Math.round(raw[rule] * 1e6) / 1e6;
    if (fitsAll(rules, numbers, (set) => set[rule](x))) return [rule, x];
  }
  // the rounded rules times a factor: the design value is found by trying them, and of those that
  // fit every window the one with the plainest factor is the one written (1.47, 2 / 3)
  let best;
  for (const rule of ['a', 'f']) {
    for (let x = 1; x <= 400; x += 1) {
      const k = first / rules[0][rule](x);
      if (!fitsAll(rules, numbers, (set) => set[rule](x) * k)) continue;
      const plainness = DENOMINATORS.find((d) => Math.abs(k * d - Math.round(k * d)) < 1e-6 * d) ?? Infinity;
      if (!best || plainness < best.plainness) best = { fit: [rule, x, k], plainness };
    }
  }
  if (best && best.plainness !== Infinity) return best.fit;
  throw new FrameError(`no size rule makes ${values.join(' / ')}`);
}

/** A text with lengths in it, the same at every window but for its numbers: its parts. */
function explainText(texts, windows) {
  if (texts.every((text) => text === texts[0])) return [texts[0]];
  const split = texts.map((text) => text.split(NUMBER));
  const skeleton = (parts) => parts.filter((_, i) => i % 2 === 0).join('\u0000');
  if (split.some((parts) => skeleton(parts) !== skeleton(split[0]))) {
    throw new FrameError(`the text changes with the window: ${texts[0]} / ${texts.find((text) => skeleton(text.split(NUMBER)) !== skeleton(split[0]))}`);
  }
  return split[0].map((part, i) => (i % 2 === 0 ? part : explainNumber(split.map((parts) => parts[i]), windows)));
}

/** `explainText`, with where the text stands added to a refusal. */
function explainAt(texts, windows, where) {
  try {
    return explainText(texts, windows);
  } catch (error) {
    if (error instanceof FrameError) error.message += ` in ${where}`;
    throw error;
  }
}

class Parts {
  list = [];
  add(part) {
    const last = this.list.length - 1;
    if (typeof part === 'string' && typeof this.list[last] === 'string') this.list[last] += part;
    else if (part !== '') this.list.push(part);
  }
  addAll(parts) {
    for (const part of parts) this.add(part);
  }
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const selectorClasses = (rule) => [...(rule.split('{', 1)[0].matchAll(/\.([A-Za-z_][\w-]*)/g))].map((m) => m[1]);

/**
 * The frame's markup and styles as parts: strings, and `[rule, value]` for a length the page
 * computes. `captures` are one frame per window of `windows`.
 */
function frameTemplate(captures) {
  const windows = captures.map(({ width, height }) => ({ width, height }));
  const rulesOf = captures.map(({ rules }) => {
    const byClass = new Map();
    rules.forEach((rule, index) => {
      for (const name of selectorClasses(rule)) byClass.set(name, [...(byClass.get(name) ?? []), index]);
    });
    return byClass;
  });
  const names = new Map(); // a class of the first window's frame → its name in the frame
  const variants = new Map(); // a rule of the first window's frame → the frame's rules for it
  const shared = new Map(); // a class's rules as found → its name in the frame
  const nameOf = (name) => {
    if (!names.has(name)) names.set(name, `ff${names.size.toString(36)}`);
    return names.get(name);
  };
  const classParts = (tokens) => {
    const out = [];
    tokens[0].forEach((name, position) => {
      const all = tokens.map((list) => list[position]);
      if (all.every((other) => other === name)) {
        out.push(nameOf(name));
        return;
      }
      // a class whose lengths change with the window: its rules, told apart by their numbers
      const rules = all.map((other, i) => (rulesOf[i].get(other) ?? []).map((index) => captures[i].rules[index]));
      if (rules.some((list) => list.length !== rules[0].length)) throw new FrameError(`the rules of .${name} differ between windows`);
      const explained = (rulesOf[0].get(name) ?? []).map((index, r) => {
        const texts = rules.map((list, i) => list[r].replaceAll(`.${all[i]}`, '.\u0001'));
        return [index, explainAt(texts, windows, texts[0])];
      });
      // every element drawn with the same class and the same rules shares one class of the frame
      const key = JSON.stringify(explained);
      if (!shared.has(key)) {
        const own = `ff${names.size.toString(36)}v${shared.size.toString(36)}`;
        shared.set(key, own);
        for (const [index, parts] of explained) {
          const named = parts.map((part) => (typeof part === 'string' ? part.replaceAll('\u0001', own) : part));
          variants.set(index, [...(variants.get(index) ?? []), named]);
        }
      }
      out.push(shared.get(key));
    });
    return out;
  };
  const html = new Parts();
  const node = (versions, top) => {
    const [first] = versions;
    if (typeof first === 'string') {
      if (versions.some((text) => text !== first)) throw new FrameError(`the text changes with the window: "${first}"`);
      html.add(escapeText(first));
      return;
    }
    if (versions.some((other) => typeof other === 'string' || other.tag !== first.tag || other.attrs.length !== first.attrs.length || other.children.length !== first.children.length)) {
      throw new FrameError(`the markup changes with the window at <${first.tag}>`);
    }
    html.add(`<${first.tag}`);
    // no tap or screen reader reaches the frame: the app's own first frame takes its place
    if (top) html.add(' inert aria-hidden="true" data-first-frame');
    first.attrs.forEach(([name], a) => {
      const values = versions.map((other) => {
        if (other.attrs[a][0] !== name) throw new FrameError(`the attributes change with the window at <${first.tag}>`);
        return other.attrs[a][1];
      });
      // what names an element to a test is the app's alone: a check that waits for one waits for the app
      if (name === 'data-testid') return;
      html.add(` ${name}="`);
      if (name === 'class') {
        const tokens = values.map((value) => value.split(/\s+/).filter(Boolean));
        if (tokens.some((list) => list.length !== tokens[0].length)) throw new FrameError(`the classes change with the window at <${first.tag}>`);
        html.add(classParts(tokens).join(' '));
      } else {
        for (const part of explainAt(values, windows, `<${first.tag} ${name}="${values[0].slice(0, 200)}">`)) html.add(typeof part === 'string' ? escapeAttr(part) : part);
      }
      html.add('"');
    });
    html.add('>');
    first.children.forEach((child, c) => {
      // two text nodes side by side stay two, as the app draws them: text is shaped per node
      if (typeof child === 'string' && typeof first.children[c - 1] === 'string') html.add('<!---->');
      node(versions.map((other) => other.children[c]), false);
    });
    if (!VOID.has(first.tag)) html.add(`</${first.tag}>`);
  };
  if (captures.some((other) => other.nodes.length !== captures[0].nodes.length)) throw new FrameError('the markup changes with the window');
  captures[0].nodes.forEach((_, n) => node(captures.map((other) => other.nodes[n]), true));

  const css = new Parts();
  captures[0].rules.forEach((rule, index) => {
    if (variants.has(index)) {
      for (const parts of variants.get(index)) {
        css.addAll(parts);
        css.add('\n');
      }
    }
    const classes = selectorClasses(rule);
    // rules of classes the frame does not draw are left out
    if (classes.some((name) => !names.has(name))) return;
    const [selector, ...rest] = rule.split('{');
    css.add(`${selector.replace(/\.([A-Za-z_][\w-]*)/g, (_, name) => `.${names.get(name)}`)}{${rest.join('{')}\n`);
  });
  return { css: css.list, html: html.list };
}

module.exports = { CHECK_WINDOWS, FrameError, WINDOWS, explainNumber, explainText, frameTemplate };
