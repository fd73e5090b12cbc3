import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Lifecycle } from '../core/lifecycle';
import { Nav } from '../core/navigation';
import { registry, type Class } from '../core/registry';
import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { AppRoutes } from './app_routes';
import { routeEntries } from './app_pages';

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
  const internals = registry as unknown as { begin(instance: unknown, ...rest: unknown[]): void };
  const begin = internals.begin.bind(registry);
  jest.spyOn(internals, 'begin').mockImplementation((instance: unknown, ...rest: unknown[]) => {
    const life = instance as Lifecycle | undefined;
    if (life && typeof life.onClose === 'function') {
      const original = life.onClose.bind(life);
      const onClose = jest.fn(() => original());
      life.onClose = onClose;
      tracked.instances.push({ instance, onClose });
    }
    begin(instance, ...rest);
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

  const poppable = walkedRoutes.filter((name) => !KEEPS_BACK.has(name));

  it.each(poppable)('releases every registration of %s and closes every controller when it is popped', async (name) => {
    renderStack(entries, BASE);
    await screen.findByText('walk base');
    const tracked = track();
    await pushRoute(name);
    const registered = [...tracked.classes].filter((cls) => registry.isRegistered(cls));
    act(() => Nav.pop());
    await settle(100);
    expect(routeNames()).toEqual([BASE]);
    expect(registered.filter((cls) => registry.isRegistered(cls)).map((cls) => cls.name)).toEqual([]);
    expect(tracked.instances.filter((t) => t.onClose.mock.calls.length !== 1).map((t) => t.instance?.constructor.name)).toEqual([]);
  });

  it.each([...KEEPS_BACK])('keeps %s and what it registered on back, and releases it all when the app starts again', async (name) => {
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
    // the app ends, and a new start (after a fault) leaves nothing of the last one behind
    view.unmount();
    renderStack(entries, BASE);
    await screen.findByText('walk base');
    expect(registered.filter((cls) => registry.isRegistered(cls)).map((cls) => cls.name)).toEqual([]);
    expect(tracked.instances.filter((t) => t.onClose.mock.calls.length !== 1).map((t) => t.instance?.constructor.name)).toEqual([]);
  });
});
