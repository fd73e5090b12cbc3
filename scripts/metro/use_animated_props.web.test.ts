// An element that an animation moves frame by frame is a layer of its own while it moves, and is
// drawn with the page again once it rests.
interface Layer {
  wrote(transform: string | undefined): void;
}
type MovingLayer = (instance: { style: { willChange: string } }, keys: string[]) => Layer | null;

// the writer is a plain script of the web build, without types
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { movingLayer, REST_FRAMES, MOVING_FRAMES } = require('./use_animated_props.web') as {
  movingLayer: MovingLayer;
  REST_FRAMES: number;
  MOVING_FRAMES: number;
};

describe('the layer of a moving element', () => {
  let frames: FrameRequestCallback[] = [];
  /** One frame: the animation's write, if any, then the frame's callbacks. */
  const frame = (layer: Layer, transform?: string) => {
    if (transform !== undefined) layer.wrote(transform);
    const due = frames;
    frames = [];
    for (const fn of due) fn(0);
  };
  const original = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame');

  beforeEach(() => {
    frames = [];
    Object.defineProperty(globalThis, 'requestAnimationFrame', {
      configurable: true,
      writable: true,
      value: (fn: FrameRequestCallback) => frames.push(fn),
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'requestAnimationFrame', original);
    else delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  });

  const slide = (layer: Layer, from: number, count: number) => {
    for (let i = 0; i < count; i++) frame(layer, `translateX(${from - i * 10}px)`);
  };

  it('is a layer from its second frame of moving on, and drawn with the page a few frames after it stops', () => {
    const element = { style: { willChange: '' } };
    const layer = movingLayer(element, ['transform', 'opacity'])!;
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      frame(layer, `translateX(${390 - i * 39}px)`);
      seen.push(element.style.willChange);
    }
    expect(seen).toEqual([...Array(MOVING_FRAMES - 1).fill(''), ...Array(11 - MOVING_FRAMES).fill('transform')]);
    for (let i = 0; i < REST_FRAMES; i++) {
      frame(layer);
      expect(element.style.willChange).toBe('transform');
    }
    frame(layer);
    expect(element.style.willChange).toBe('');
    // it stops watching the frames
    expect(frames).toHaveLength(0);
    // a finger that drags it again
    slide(layer, 0, MOVING_FRAMES);
    expect(element.style.willChange).toBe('transform');
  });

  it.each([
    ['a jump', ['translateX(0px)', 'translateX(22px)']],
    // a switch's knob animated at mount to where it stands, written every frame
    ['an animation to where it stands', Array(12).fill('translateX(21.87px)')],
  ])('stays drawn with the page through %s', (_name, transforms: string[]) => {
    const element = { style: { willChange: '' } };
    const layer = movingLayer(element, ['transform'])!;
    const seen = new Set<string>();
    frame(layer, transforms[0]);
    seen.add(element.style.willChange);
    for (const transform of transforms.slice(1)) {
      // a jump comes a frame or more after the last
      if (transforms[0] !== transform) frame(layer);
      frame(layer, transform);
      seen.add(element.style.willChange);
    }
    expect([...seen]).toEqual(['']);
  });

  it('watches the frames once however often it is written within one', () => {
    const layer = movingLayer({ style: { willChange: '' } }, ['transform'])!;
    layer.wrote('translateX(1px)');
    layer.wrote('translateX(2px)');
    layer.wrote('translateX(3px)');
    expect(frames).toHaveLength(1);
  });

  it('leaves an element alone whose animation does not move it', () => {
    expect(movingLayer({ style: { willChange: '' } }, ['opacity', 'backgroundColor'])).toBeNull();
  });
});
