import { debugLines } from '../test_utils/debug_lines';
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
    this.events.push(this.signal.aborted ? 'close after abort' : 'close');
  }
}
class Other extends Controller {}

describe('registry', () => {
  beforeEach(() => jest.useFakeTimers());

  it('constructs a lazy registration at the first look-up, then readies it a frame later', () => {
    const registry = new Registry();
    const factory = jest.fn(() => new Counter());
    registry.registerLazily(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const c = registry.find(Counter);
    expect(registry.find(Counter)).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(c.events).toEqual(['init']);
    jest.advanceTimersByTime(20);
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('keeps the first registration of a class', () => {
    const registry = new Registry();
    const first = new Counter();
    registry.register(Counter, first);
    expect(registry.register(Counter, new Counter())).toBe(first);
    registry.registerLazily(Counter, () => new Counter());
    expect(registry.find(Counter)).toBe(first);
  });

  it('fails loudly with the class name for an unregistered look-up', () => {
    expect(() => new Registry().find(Other)).toThrow('Other is not registered');
  });

  it('releases what an owner registered, aborting before closing what was constructed', () => {
    const registry = new Registry();
    registry.withOwner('route:a', () => {
      registry.registerLazily(Counter, () => new Counter());
      registry.registerLazily(Other, () => new Other());
    });
    registry.register(Controller, new Controller());
    const c = registry.find(Counter);
    registry.release('route:a');
    expect(c.events).toContain('close after abort');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(registry.isRegistered(Controller)).toBe(true);
  });

  it('does not ready a controller removed before its first frame', () => {
    const registry = new Registry();
    registry.registerLazily(Counter, () => new Counter());
    const c = registry.find(Counter);
    registry.remove(Counter);
    jest.advanceTimersByTime(20);
    expect(c.events).toEqual(['init', 'close after abort']);
  });

  it('lets a live owner take the place of a leaving one, closing the old instance only on release', () => {
    const registry = new Registry();
    registry.withOwner('route:old', () => registry.registerLazily(Counter, () => new Counter()));
    const old = registry.find(Counter);
    registry.markLeaving('route:old');
    // the leaving route stops its delayed work at once but still draws with its controller
    expect(old.isClosed).toBe(true);
    expect(old.events).not.toContain('close after abort');
    registry.withOwner('route:new', () => registry.registerLazily(Counter, () => new Counter()));
    const fresh = registry.find(Counter);
    expect(fresh).not.toBe(old);
    registry.release('route:old');
    expect(old.events).toContain('close after abort');
    expect(registry.find(Counter)).toBe(fresh);
    expect(fresh.isClosed).toBe(false);
  });

  it('keeps a registration whose owner still stands', () => {
    const registry = new Registry();
    registry.withOwner('route:a', () => registry.registerLazily(Counter, () => new Counter()));
    const first = registry.find(Counter);
    registry.withOwner('route:b', () => registry.registerLazily(Counter, () => new Counter()));
    expect(registry.find(Counter)).toBe(first);
    expect(registry.ownerOf(Counter)).toBe('route:a');
  });

  it('gives what a lazy constructor registers to the same owner', () => {
    const registry = new Registry();
    class Parent extends Controller {
      override onInit() {
        registry.register(Other, new Other());
      }
    }
    registry.withOwner('route:a', () => registry.registerLazily(Parent, () => new Parent()));
    registry.find(Parent);
    expect(registry.ownerOf(Other)).toBe('route:a');
  });

  it('reports a registration without an owner once the app has started', () => {
    const registry = new Registry();
    registry.register(Counter, new Counter());
    expect(debugLines).toEqual([]);
    registry.started = true;
    registry.register(Other, new Other());
    expect(debugLines).toEqual(['Other was registered without an owner']);
  });
});

describe('controller lifetime', () => {
  beforeEach(() => jest.useFakeTimers());

  it('never runs a delayed step after the controller closed', async () => {
    const registry = new Registry();
    registry.registerLazily(Counter, () => new Counter());
    const c = registry.find(Counter);
    const ran: string[] = [];
    c.after(3000, () => ran.push('timer'));
    void c.delay(3000).then(() => ran.push('delay'));
    jest.advanceTimersByTime(2000);
    registry.remove(Counter);
    await jest.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);
    // and nothing is scheduled once closed
    c.after(10, () => ran.push('late'));
    await jest.advanceTimersByTimeAsync(50);
    expect(ran).toEqual([]);
  });

  it('runs delayed steps of a live controller on time', async () => {
    const c = new Counter();
    const ran: number[] = [];
    c.after(100, () => ran.push(Date.now()));
    const start = Date.now();
    await jest.advanceTimersByTimeAsync(99);
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual([start + 100]);
  });
});
