/*
 * Exercises the registry with small controllers that log their lifecycle calls, so the order of
 * init, ready, abort and close can be read from one array. Each test builds its own Registry, so
 * registrations don't carry over between tests. Fake timers stand in for frames and delays: a step
 * that waits for the next frame happens only when a test advances the clock. The second group
 * checks that delayed work ends with its controller.
 */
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
  /**
   * Records whether the signal had already aborted when onClose ran, so a test can check the order
   * as well as the call. The registry calls dispose before onClose, which is why the tests expect
   * 'close after abort'.
   */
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
    // The registry calls onReady from a next-frame callback, so 20 ms of fake time is enough to
    // cross one frame.
    jest.advanceTimersByTime(20);
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('keeps the first registration of a class', () => {
    const registry = new Registry();
    const first = new Counter();
    registry.register(Counter, first);
    // The Counter passed here is dropped without onInit, because register returns the instance the
    // live scope already holds.
    expect(registry.register(Counter, new Counter())).toBe(first);
    registry.registerLazily(Counter, () => new Counter());
    expect(registry.find(Counter)).toBe(first);
  });

  it('fails loudly with the class name for an unregistered look-up', () => {
    expect(() => new Registry().find(Other)).toThrow('Other is not registered');
  });

  // Other is never looked up, so its factory never runs and closing the entry only drops its
  // registration. Controller is registered outside withScope, so it lands in the app scope, which
  // close(entry) doesn't touch.
  it('closes what an entry registered when it closes, aborting before closing, and keeps the app\'s own', () => {
    const registry = new Registry();
    const entry = registry.scope('a');
    registry.withScope(entry, () => {
      registry.registerLazily(Counter, () => new Counter());
      registry.registerLazily(Other, () => new Other());
    });
    registry.register(Controller, new Controller());
    const c = registry.find(Counter);
    registry.close(entry);
    expect(c.events).toContain('close after abort');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(registry.isRegistered(Controller)).toBe(true);
  });

  // The frame callback still fires after the removal, but it finds no registration holding this
  // instance and skips onReady.
  it('does not ready a controller removed before its first frame', () => {
    const registry = new Registry();
    registry.registerLazily(Counter, () => new Counter());
    const c = registry.find(Counter);
    registry.remove(Counter);
    jest.advanceTimersByTime(20);
    expect(c.events).toEqual(['init', 'close after abort']);
  });

  it('lets a new entry take the place of one that left the stack, closing the old instance when its card is gone', () => {
    const registry = new Registry();
    const old = registry.scope('old');
    // Marking the card mounted makes keep leave the entry in 'leaving'; an unmounted one would
    // close at once.
    registry.setMounted(old, true);
    registry.withScope(old, () => registry.registerLazily(Counter, () => new Counter()));
    const first = registry.find(Counter);
    registry.keep(new Set());
    // the leaving entry stops its delayed work at once but still draws with its controller
    expect(first.isClosed).toBe(true);
    expect(old.signal.aborted).toBe(true);
    expect(first.events).not.toContain('close after abort');
    expect(registry.find(Counter, old)).toBe(first);
    const fresh = registry.scope('new');
    // A leaving scope doesn't count as a live holder, so this registration is accepted rather than
    // ignored in favour of the old one.
    registry.withScope(fresh, () => registry.registerLazily(Counter, () => new Counter()));
    const second = registry.find(Counter);
    expect(second).not.toBe(first);
    // the old card still finds its own, the new one its own
    expect(registry.find(Counter, old)).toBe(first);
    registry.setMounted(old, false);
    expect(first.events).toContain('close after abort');
    expect(registry.find(Counter)).toBe(second);
    expect(second.isClosed).toBe(false);
  });

  it('keeps an entry whose card unmounts while it is still in the stack (a replayed effect)', () => {
    const registry = new Registry();
    const entry = registry.scope('a');
    registry.setMounted(entry, true);
    registry.withScope(entry, () => registry.register(Counter, new Counter()));
    // Unmounting closes a scope only when it is already leaving, so a live entry survives an
    // unmount and remount.
    registry.setMounted(entry, false);
    registry.setMounted(entry, true);
    expect(entry.state).toBe('live');
    expect(registry.find(Counter).isClosed).toBe(false);
    // and one that left before its card ever mounted closes at once
    const never = registry.scope('b');
    registry.withScope(never, () => registry.register(Other, new Other()));
    registry.keep(new Set(['a']));
    expect(never.state).toBe('closed');
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('keeps a registration a live entry holds, and gives each entry its own view state', () => {
    const registry = new Registry();
    const a = registry.scope('a');
    const b = registry.scope('b');
    registry.withScope(a, () => registry.registerLazily(Counter, () => new Counter()));
    const first = registry.find(Counter);
    // Entry a is live and already holds Counter, so this call changes nothing and b's look-up
    // falls through to a's instance.
    registry.withScope(b, () => registry.registerLazily(Counter, () => new Counter()));
    expect(registry.find(Counter, b)).toBe(first);
    expect(a.view('pager', () => ({ page: 3 }))).toEqual({ page: 3 });
    expect(b.view('pager', () => ({ page: 0 }))).toEqual({ page: 0 });
    // The view for a key is made once per scope: page 3 is already stored, so the create function
    // giving 9 is not called.
    expect(a.view('pager', () => ({ page: 9 }))).toEqual({ page: 3 });
  });

  it('gives what a lazy constructor registers to the same entry', () => {
    const registry = new Registry();
    class Parent extends Controller {
      override onInit() {
        registry.register(Other, new Other());
      }
    }
    const entry = registry.scope('a');
    registry.withScope(entry, () => registry.registerLazily(Parent, () => new Parent()));
    // The look-up runs outside withScope, yet Other still lands in the entry, because resolving a
    // lazy registration makes its own scope current while the factory and onInit run.
    registry.find(Parent);
    expect(entry.registrations.has(Other)).toBe(true);
  });

  it('reports a registration outside a stack entry once the app has started', () => {
    const registry = new Registry();
    registry.register(Counter, new Counter());
    expect(debugLines).toEqual([]);
    // Before started is set, a registration with no current scope goes to the app scope silently;
    // afterwards it still goes there but is also logged.
    registry.started = true;
    registry.register(Other, new Other());
    expect(debugLines).toEqual(['Other was registered outside a stack entry']);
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
    // The clock stands at 2000 ms when the controller is removed, so this passes the 3000 ms mark
    // of both steps. The async variant also lets promise callbacks run, so a resolved delay would
    // show up in ran.
    await jest.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);
    // and nothing is scheduled once closed
    c.after(10, () => ran.push('late'));
    await jest.advanceTimersByTimeAsync(50);
    expect(ran).toEqual([]);
  });

  it('runs delayed steps of a live controller on time', async () => {
    // Built directly, without a registry, so the timing is tested on a controller that nothing
    // closes.
    const c = new Counter();
    const ran: number[] = [];
    c.after(100, () => ran.push(Date.now()));
    const start = Date.now();
    await jest.advanceTimersByTimeAsync(99);
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The fake clock drives Date.now as well, so 99 ms plus 1 ms gives exactly start + 100.
    expect(ran).toEqual([start + 100]);
  });
});
