import { Controller } from './lifecycle';
import { Registry } from './registry';

class Counter extends Controller {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

describe('registry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('constructs a lazy registration at the first look-up, then readies it a frame later', () => {
    const get = new Registry();
    const factory = jest.fn(() => new Counter());
    get.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const c = get.find(Counter);
    expect(get.find(Counter)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(c.events).toEqual(['init']);
    jest.advanceTimersByTime(20);
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('keeps the first registration of a class', () => {
    const get = new Registry();
    const first = new Counter();
    get.put(Counter, first);
    expect(get.put(Counter, new Counter())).toBe(first);
    get.lazyPut(Counter, () => new Counter());
    expect(get.find(Counter)).toBe(first);
  });

  it('fails loudly with the class name for an unregistered look-up', () => {
    expect(() => new Registry().find(Other)).toThrow('Other is not registered');
  });

  it('removes what an owner registered, closing what was constructed', () => {
    const get = new Registry();
    get.withOwner('route-a', () => {
      get.lazyPut(Counter, () => new Counter());
      get.lazyPut(Other, () => new Other());
    });
    get.put(Controller, new Controller());
    const c = get.find(Counter);
    get.removeOwner('route-a');
    expect(c.events).toContain('close');
    expect(get.isRegistered(Counter)).toBe(false);
    expect(get.isRegistered(Other)).toBe(false);
    expect(get.isRegistered(Controller)).toBe(true);
  });

  it('does not ready a controller removed before its first frame', () => {
    const get = new Registry();
    get.lazyPut(Counter, () => new Counter());
    const c = get.find(Counter);
    get.delete(Counter);
    jest.advanceTimersByTime(20);
    expect(c.events).toEqual(['init', 'close']);
  });
});
