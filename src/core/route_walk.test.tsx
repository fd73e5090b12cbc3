import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoutes } from '../routes/app_routes';
import { routeEntries } from '../routes/app_pages';
import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import type { Lifecycle } from './lifecycle';
import { Nav } from './navigation';
import { registry, type Class } from './registry';

// Walks the real route table: every push registers what its screen needs, and every
// pop (or, for routes that keep back to themselves, the end of the stack) gives it all back.

const BASE = '/walk_base';

function Base() {
  return <Text>walk base</Text>;
}

/** Routes that intercept or refuse back: they stay on the stack when back is pressed. */
const KEEPS_BACK = new Set<string>([
  AppRoutes.loginOrSignUpScreen,
  AppRoutes.homeContainerScreen,
  AppRoutes.paymentSuccesfulScreen,
  AppRoutes.changePasswordSuccessScreen,
]);

const ARGUMENTS: Partial<Record<string, string>> = { [AppRoutes.poolDetailOneScreen]: 'homeList0' };

interface Tracked {
  classes: Set<Class<unknown>>;
  instances: { instance: unknown; onClose: jest.Mock }[];
}

/** Records every class registered and every object the registry starts, with a spy on its onClose. */
function track(): Tracked {
  const tracked: Tracked = { classes: new Set(), instances: [] };
  const register = registry.register.bind(registry);
  const registerLazily = registry.registerLazily.bind(registry);
  jest.spyOn(registry, 'register').mockImplementation((cls, instance) => {
    tracked.classes.add(cls);
    return register(cls, instance);
  });
  jest.spyOn(registry, 'registerLazily').mockImplementation((cls, factory) => {
    tracked.classes.add(cls);
    registerLazily(cls, factory);
  });
  const internals = registry as unknown as { begin(instance: unknown): void };
  const begin = internals.begin.bind(registry);
  jest.spyOn(internals, 'begin').mockImplementation((instance: unknown) => {
    const life = instance as Lifecycle | undefined;
    if (life && typeof life.onClose === 'function') {
      const original = life.onClose.bind(life);
      const onClose = jest.fn(() => original());
      life.onClose = onClose;
      tracked.instances.push({ instance, onClose });
    }
    begin(instance);
  });
  return tracked;
}

const walkedRoutes = routeEntries.map((e) => e.name).filter((name) => name !== AppRoutes.initialRoute);

async function pushRoute(name: string) {
  act(() => void pushTest(name, ARGUMENTS[name]));
  // the route's code loads asynchronously, then its first frames run
  await settle(100);
  expect(routeNames().at(-1)).toBe(name);
  expect(screen.queryByText(/could not be shown/)).toBeNull();
}

const entries = [testEntry(BASE, Base), ...routeEntries];

describe('walking the route table forward and back', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // the spies wrap the one registry: each test wraps it afresh
  afterEach(() => jest.restoreAllMocks());

  it('releases every registration and closes every controller when a route is popped', async () => {
    renderStack(entries, BASE);
    await screen.findByText('walk base');
    const tracked = track();
    const poppable = walkedRoutes.filter((name) => !KEEPS_BACK.has(name));
    expect(poppable.length).toBeGreaterThan(15);
    let controllers = 0;
    for (const name of poppable) {
      tracked.classes.clear();
      tracked.instances.length = 0;
      await pushRoute(name);
      const registered = [...tracked.classes].filter((cls) => registry.isRegistered(cls));
      controllers += tracked.instances.length;
      act(() => Nav.pop());
      await settle(100);
      expect({ route: name, stack: routeNames() }).toEqual({ route: name, stack: [BASE] });
      const left = registered.filter((cls) => registry.isRegistered(cls)).map((cls) => cls.name);
      expect({ route: name, left }).toEqual({ route: name, left: [] });
      const notClosed = tracked.instances.filter((t) => t.onClose.mock.calls.length !== 1).map((t) => t.instance?.constructor.name);
      expect({ route: name, notClosed }).toEqual({ route: name, notClosed: [] });
      expect(registry.owners()).toEqual(new Set());
    }
    // (the walk saw the screens' controllers start, not an empty table)
    expect(controllers).toBeGreaterThan(15);
  });

  it.each([...KEEPS_BACK])('keeps %s and what it registered on back, and releases it all with the stack', async (name) => {
    const view = renderStack(entries, BASE);
    await screen.findByText('walk base');
    const tracked = track();
    await pushRoute(name);
    const registered = [...tracked.classes].filter((cls) => registry.isRegistered(cls));
    expect(registered.length).toBeGreaterThan(0);
    act(() => Nav.pop());
    await settle(100);
    // (home answers back with its exit dialog, on top of it)
    expect(routeNames()).toContain(name);
    expect(registered.filter((cls) => !registry.isRegistered(cls)).map((cls) => cls.name)).toEqual([]);
    expect(tracked.instances.filter((t) => t.onClose.mock.calls.length > 0)).toEqual([]);
    await act(async () => view.unmount());
    await act(async () => undefined);
    expect(registered.filter((cls) => registry.isRegistered(cls)).map((cls) => cls.name)).toEqual([]);
    expect(tracked.instances.filter((t) => t.onClose.mock.calls.length !== 1).map((t) => t.instance?.constructor.name)).toEqual([]);
    expect(registry.owners()).toEqual(new Set());
  });
});
