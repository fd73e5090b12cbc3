/*
 * Renders small route tables, drives the stack through `pushTest` and `Nav`, and checks both the
 * route names left on it and the text on screen. Pushes and pops run inside `act`; the tests then
 * wait for text or call `settle` before they look at the outcome. Controllers that count their
 * `onClose` calls show when a stack entry's registrations are let go. The cases cover pushes and
 * pops, overlays and their results, slow and failing loads, faults in a screen, registrations made
 * by views, back handlers and links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { useBackHandler } from './back_handler';
import { Controller } from './lifecycle';
import { linkTarget } from './links';
import { Nav, type RouteEntry } from './navigation';
import { registry } from './registry';
import { useRegistration, useRouteArgument } from './route_scope';
import { useController } from './use_controller';

class MessageController extends Controller {
  closes = 0;
  override onClose() {
    this.closes += 1;
  }
}

function Home() {
  return <Text>home screen</Text>;
}
function Message() {
  const c = useController(MessageController);
  return <Text>message screen {c.closes}</Text>;
}
function Detail() {
  return <Text>detail {useRouteArgument() ?? 'none'}</Text>;
}

/**
 * Hands over a factory, not an instance, so a controller built for one test does not carry its
 * `closes` count into another.
 */
const messageBinding = { dependencies: () => registry.registerLazily(MessageController, () => new MessageController()) };

const entries = [
  testEntry('/home', Home),
  testEntry('/message', Message, { binding: messageBinding }),
  testEntry('/detail', Detail),
];

/**
 * Waits for the first screen because a push made before the stack is ready returns false and
 * changes nothing. A table passed in must therefore hold the '/home' entry.
 */
async function renderApp(table: readonly RouteEntry[] = entries) {
  renderStack(table);
  await screen.findByText('home screen');
}

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers());

  it('ignores a push of the top route, refuses unknown names and pushes copies of deeper ones', async () => {
    await renderApp();
    // The top name is compared before the table is consulted, so this returns false without a
    // dispatch.
    act(() => void pushTest('/home'));
    expect(routeNames()).toEqual(['/home']);
    // Starts as true so that the false below can only have come from the push.
    let pushed = true;
    act(() => void (pushed = pushTest('/nowhere_screen')));
    expect(pushed).toBe(false);
    expect(routeNames()).toEqual(['/home']);
    act(() => void pushTest('/detail', 'homeList0'));
    expect(await screen.findByText('detail homeList0')).toBeTruthy();
    // Only the top name counts as a repeat. With '/detail' on top, the '/home' at the bottom does
    // not stop a second copy.
    act(() => void pushTest('/home'));
    expect(routeNames()).toEqual(['/home', '/detail', '/home']);
  });

  it('never pops the bottom route', async () => {
    await renderApp();
    // With one entry `canGoBack()` is false, so the pop returns before it dispatches anything.
    act(() => Nav.pop());
    expect(routeNames()).toEqual(['/home']);
  });

  it('lets each screen read its own argument, not the top route’s', async () => {
    await renderApp();
    act(() => void pushTest('/detail', 'homeList0'));
    await screen.findByText('detail homeList0');
    // A different route has to go in between: a repeat is judged by name alone, so '/detail'
    // pushed on '/detail' would be ignored even with another argument.
    act(() => void pushTest('/message'));
    await screen.findByText('message screen 0');
    act(() => void pushTest('/detail', 'homeList3'));
    await screen.findByText('detail homeList3');
    // the first copy, drawn below, still shows its own tag
    expect(screen.getByText('detail homeList0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('removes what a route registered, with onClose, once the popped screen is gone', async () => {
    await renderApp();
    act(() => void pushTest('/message'));
    await screen.findByText('message screen 0');
    // Taken while it is still registered, since the test reads its `closes` after the registry has
    // let it go.
    const controller = registry.find(MessageController);
    act(() => void pushTest('/detail'));
    // a route below others keeps its controller
    expect(registry.isRegistered(MessageController)).toBe(true);
    // The first pop takes '/detail' and the second '/message'. Scopes close only once their cards
    // are gone, hence the `settle` before the checks.
    await act(async () => Nav.pop());
    await act(async () => Nav.pop());
    await settle();
    expect(routeNames()).toEqual(['/home']);
    expect(registry.isRegistered(MessageController)).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('shows dialogs and sheets as stack entries that hand their result over when they leave', async () => {
    await renderApp();
    let result: Promise<string | undefined> | undefined;
    // The promise is kept, not awaited: it resolves only when the sheet leaves the stack, so
    // waiting here would never reach the press that closes it.
    act(() => void (result = Nav.showBottomSheet<string>((close) => <Pressable accessibilityRole="button" onPress={() => close('7:30 - 9:30')}><Text>sheet body</Text></Pressable>)));
    // The press stores '7:30 - 9:30' on the overlay and pops it; the stack change then finds its
    // id missing and resolves the promise with that value.
    fireEvent.press(await screen.findByText('sheet body'));
    await expect(result).resolves.toBe('7:30 - 9:30');
    expect(routeNames()).toEqual(['/home']);
    // a system back closes an overlay too, with no result
    act(() => void (result = Nav.showDialog<string>(() => <Text>dialog body</Text>)));
    await screen.findByText('dialog body');
    // This pop does not go through the overlay's own `close`, so no result was stored and the
    // caller gets undefined.
    act(() => Nav.pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('closes an overlay only while it is on top, so a second tap never pops the screen below', async () => {
    await renderApp();
    act(() => void pushTest('/detail', 'homeList0'));
    await screen.findByText('detail homeList0');
    let close: ((r?: string) => void) | undefined;
    // The builder passes its `close` out to the test, which can then call it at moments no button
    // could, such as after the dialog has left.
    act(() => void Nav.showDialog<string>((c) => ((close = c), (<Text>Are you sure?</Text>))));
    await screen.findByText('Are you sure?');
    // Both calls fall in one `act`, like a fast double tap. The first sets the overlay's `closing`
    // flag, so the second returns early and three entries become two, not one.
    act(() => {
      close?.('No');
      close?.('No');
    });
    await settle();
    expect(routeNames()).toEqual(['/home', '/detail']);
    // The flag stays set on the closed overlay, so a `close` kept by some late callback still does
    // nothing.
    act(() => close?.());
    await settle();
    expect(routeNames()).toEqual(['/home', '/detail']);

    // under a second overlay, the first one's close does nothing
    let first: ((r?: string) => void) | undefined;
    act(() => void Nav.showBottomSheet((c) => ((first = c), (<Text>sheet</Text>))));
    await screen.findByText('sheet');
    act(() => void Nav.showDialog(() => <Text>menu</Text>));
    await screen.findByText('menu');
    // `close` compares its own overlay id with the one in the top route's params. The dialog's id
    // is there now, so the sheet stays and all four entries remain.
    act(() => first?.());
    expect(routeNames()).toEqual(['/home', '/detail', '__bottom_sheet', '__dialog']);
  });

  it('draws a blank card until a screen’s code is in, then runs its binding once', async () => {
    let arrive: (() => void) | undefined;
    const binding = { dependencies: jest.fn(() => registry.registerLazily(MessageController, () => new MessageController())) };
    const slow: RouteEntry = {
      ...testEntry('/message', Message),
      // The load stays pending until the test calls `arrive`, which is assigned only once the
      // navigator has asked for the code.
      load: () => new Promise((resolve) => (arrive = () => resolve({ screen: Message, binding }))),
    };
    await renderApp([entries[0], slow]);
    act(() => void pushTest('/message'));
    await settle();
    expect(screen.queryByText(/message screen/)).toBeNull();
    expect(binding.dependencies).not.toHaveBeenCalled();
    await act(async () => arrive?.());
    expect(await screen.findByText('message screen 0')).toBeTruthy();
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load once more, then offers to try again or go back', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let reachable = false;
    // `reachable` is read at call time, so one mock can fail first and succeed later while keeping
    // a single call count.
    const load = jest.fn(() => (reachable ? Promise.resolve({ screen: Detail, binding: { dependencies: () => undefined } }) : Promise.reject(new Error('offline'))));
    await renderApp([entries[0], { ...testEntry('/detail', Detail), load }]);
    act(() => void pushTest('/detail', 'homeList2'));
    expect(await screen.findByText('This screen could not be shown. Go back and try again.')).toBeTruthy();
    // Two calls: the first attempt and the one immediate retry inside `Nav.load`.
    expect(load).toHaveBeenCalledTimes(2);
    // A load that failed twice clears its stored promise, so the button starts a new one. This
    // must be flipped before the press or that load would fail too.
    reachable = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The argument is still there because the entry stayed on the stack throughout the failure.
    expect(await screen.findByText('detail homeList2')).toBeTruthy();
    error.mockRestore();
  });

  it('offers the way back from a fault', async () => {
    // Without the `never` annotation a function that only throws is inferred to return void, which
    // JSX does not accept as a component.
    function Broken(): never {
      throw new Error('broken');
    }
    // React reports render errors through `console.error` even when a boundary catches them; the
    // mock keeps the expected fault out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp([entries[0], testEntry('/broken', Broken)]);
    act(() => void pushTest('/broken'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await settle();
    expect(routeNames()).toEqual(['/home']);
    error.mockRestore();
  });

  it('preloads every entry once, so a later push draws at once', async () => {
    const loads = jest.fn(() => Promise.resolve({ screen: Detail, binding: { dependencies: () => undefined } }));
    await renderApp([entries[0], { ...testEntry('/detail', Detail), load: loads }]);
    await act(() => Nav.preloadAll());
    // The module is already stored, so the second round resolves from it and the count stays at 1.
    await act(() => Nav.preloadAll());
    expect(loads).toHaveBeenCalledTimes(1);
    act(() => void pushTest('/detail', 'homeList1'));
    // no microtask needed: the screen is there in the push's own render
    expect(screen.getByText('detail homeList1')).toBeTruthy();
  });

  it('keeps a fault inside the screen that has it', async () => {
    function Broken(): never {
      throw new Error('broken row');
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp([entries[0], testEntry('/broken', Broken)]);
    act(() => void pushTest('/broken'));
    expect(await screen.findByText('This screen could not be shown. Go back and try again.')).toBeTruthy();
    act(() => Nav.pop());
    await settle();
    expect(screen.getByText('home screen')).toBeTruthy();
    error.mockRestore();
  });
});

describe('registrations made by views', () => {
  beforeEach(() => jest.useFakeTimers());

  class TabController extends Controller {
    closes = 0;
    override onClose() {
      this.closes += 1;
    }
  }
  function Tab() {
    // Registers from within the view instead of from a binding, so the owner is the stack entry
    // around the view.
    const c = useRegistration(TabController, () => new TabController());
    return <Text>tab {c.closes}</Text>;
  }

  it('belong to the route they are drawn in and go with it', async () => {
    await renderApp([...entries, testEntry('/container', Tab)]);
    act(() => void pushTest('/container'));
    await screen.findByText('tab 0');
    const controller = registry.find(TabController);
    // a second copy of the route, pushed on top, uses the first one's
    act(() => void pushTest('/detail'));
    // '/detail' lies between the copies because a push of the name already on top would be
    // ignored.
    act(() => void pushTest('/container'));
    await settle(1100);
    expect(screen.getAllByText('tab 0', { includeHiddenElements: true })).toHaveLength(2);
    expect(registry.find(TabController)).toBe(controller);
    // These two pops take the upper '/container' and '/detail'. The first '/container' made the
    // registration and is still on the stack, so nothing may close yet.
    await act(async () => Nav.pop());
    await act(async () => Nav.pop());
    await settle();
    expect(controller.closes).toBe(0);
    await act(async () => Nav.pop());
    await settle();
    expect(registry.isRegistered(TabController)).toBe(false);
    expect(controller.closes).toBe(1);
  });

  it('belong to the dialog they are drawn in and go when it closes', async () => {
    await renderApp();
    // A dialog is a stack entry with a key of its own, so its registrations end with it while
    // '/home' below stays in place.
    act(() => void Nav.showDialog(() => <Tab />));
    await screen.findByText('tab 0');
    const controller = registry.find(TabController);
    await act(async () => Nav.pop());
    await settle();
    expect(registry.isRegistered(TabController)).toBe(false);
    expect(controller.closes).toBe(1);
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

describe('back handling', () => {
  beforeEach(() => jest.useFakeTimers());

  function Guarded() {
    const [backs, setBacks] = useState(0);
    // The updater form counts from the latest state, so two backs in a row give 2 even if the
    // handler comes from an older render.
    useBackHandler(() => setBacks((n) => n + 1));
    return <Text>guarded {backs}</Text>;
  }

  it('runs the route’s own handling on a system back and never leaves the route', async () => {
    await renderApp([...entries, testEntry('/guarded', Guarded)]);
    act(() => void pushTest('/guarded'));
    await screen.findByText('guarded 0');
    act(() => Nav.pop());
    act(() => Nav.pop());
    expect(await screen.findByText('guarded 2')).toBeTruthy();
    expect(routeNames()).toEqual(['/home', '/guarded']);
    // what lies above it still pops as usual
    act(() => void pushTest('/detail'));
    await screen.findByText('detail none');
    act(() => Nav.pop());
    await settle();
    expect(routeNames()).toEqual(['/home', '/guarded']);
    // Still 2: the back that closed '/detail' did not run the handler of the route below it.
    expect(screen.getByText('guarded 2')).toBeTruthy();
  });
});

describe('links', () => {
  // In order: the query's `arg` is read; an extra leading slash and a trailing one are dropped; a
  // path with dots gives no target; an address without the given prefix gives none either.
  it.each([
    ['marquena://pool_detail_one_screen?arg=homeList2', { name: '/pool_detail_one_screen', arg: 'homeList2' }],
    ['marquena:///map_screen/', { name: '/map_screen', arg: undefined }],
    ['marquena://../etc/passwd', undefined],
    ['https://example.com/map_screen', undefined],
  ])('reads %s', (url, target) => {
    expect(linkTarget(url, ['marquena://'])).toEqual(target);
  });
});
