/*
 * Checks how much is drawn, and when, while a push or pop runs with transitions switched on.
 * Render counts show that screens below the top are left alone, and a screen split by
 * `BelowTheFold` is looked at before, during and after its card moves. The amounts given to
 * `settle` pick those moments, so they matter to the outcome. A log of renders and commits shows
 * the order in which nested parts arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { renderStack, pushTest, routeNames, settle, testEntry } from '../test_utils/render';
import { BelowTheFold } from './below_the_fold';
import { Controller } from './lifecycle';
import { Nav } from './navigation';
import { registry } from './registry';
import { transitionSettings } from './transition_settings';
import { useController } from './use_controller';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Only
// `shouldUseNativeDriver` changes: answering false keeps animations in JavaScript, where the fake
// timers can move them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

describe('a push with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
  });

  it('draws only the new top screen: the screens below are not rendered again, on push or pop', async () => {
    const renders: Record<string, number> = {};
    // Makes a separate component for a name and counts in a plain object, since counting in state
    // would itself cause renders.
    const counting = (name: string) =>
      function Counting() {
        renders[name] = (renders[name] ?? 0) + 1;
        return <Text>{name}</Text>;
      };
    renderStack([testEntry('a', counting('a')), testEntry('b', counting('b')), testEntry('c', counting('c'))]);
    await settle(100);
    act(() => void pushTest('b'));
    await settle(1500);
    act(() => void pushTest('c'));
    await settle(1500);
    expect(screen.getByText('c')).toBeTruthy();
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
    act(() => Nav.pop());
    await settle(1500);
    expect(routeNames()).toEqual(['a', 'b']);
    // Popping 'c' uncovers 'b' without drawing it again, so its count is still 1.
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
  });
});

describe('a pushed screen drawn in parts, with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
  });

  class Counter extends Controller {
    /**
     * Static, because the binding creates the instance and the tests never hold it.
     */
    static closed = 0;
    override onClose(): void {
      Counter.closed += 1;
    }
  }

  function Lower() {
    return <Text>lower part</Text>;
  }

  function Parted() {
    const counter = useController(Counter);
    return (
      <>
        <Text>{counter instanceof Counter ? 'upper part' : 'no controller'}</Text>
        <BelowTheFold>
          <Lower />
        </BelowTheFold>
      </>
    );
  }

  function renderParted() {
    // The mock counts how often the binding runs; a second run would register another `Counter`.
    const bound = jest.fn(() => void registry.register(Counter, new Counter()));
    renderStack([testEntry('a', () => <Text>a</Text>), testEntry('b', Parted, { binding: { dependencies: bound } })]);
    return bound;
  }

  it('draws the upper part with the push and the lower part once its card has begun to move, binding once', async () => {
    const bound = renderParted();
    await settle(100);
    act(() => void pushTest('b'));
    // Lets pending work finish without moving the clock on, which catches the screen before its
    // card starts to move.
    await settle(0);
    expect(screen.getByText('upper part')).toBeTruthy();
    expect(screen.queryByText('lower part')).toBeNull();
    // the card starts its move a couple of frames after the push
    await settle(50);
    expect(screen.getByText('lower part')).toBeTruthy();
    await settle(1500);
    expect(screen.getByText('upper part')).toBeTruthy();
    expect(screen.getByText('lower part')).toBeTruthy();
    expect(bound).toHaveBeenCalledTimes(1);
  });

  it('loses nothing when popped before its parts are in: the stack is as before and the entry closes once', async () => {
    renderParted();
    await settle(100);
    // The static count outlives a test, so closes from an earlier one must be cleared before this
    // one expects exactly 1.
    Counter.closed = 0;
    act(() => void pushTest('b'));
    await settle(0);
    expect(screen.queryByText('lower part')).toBeNull();
    // Pops while the lower part is still due, so its later arrival must neither bring the screen
    // back nor close the controller twice.
    act(() => Nav.pop());
    await settle(1500);
    expect(routeNames()).toEqual(['a']);
    expect(screen.queryByText('upper part', { includeHiddenElements: true })).toBeNull();
    expect(Counter.closed).toBe(1);
    // and the same route pushed again draws whole
    act(() => void pushTest('b'));
    await settle(1500);
    expect(screen.getByText('upper part')).toBeTruthy();
    expect(screen.getByText('lower part')).toBeTruthy();
  });

  it('draws a part nested in a lower part in a commit after it, so the browser lays out each apart', async () => {
    const log: string[] = [];
    function Part({ name }: { name: string }) {
      log.push(`${name} drawn`);
      // A layout effect runs within the commit itself, so this entry marks when the part reached
      // the tree, while the entry above marks its render.
      useLayoutEffect(() => void log.push(`${name} committed`), [name]);
      return <Text>{name}</Text>;
    }
    function Nested() {
      return (
        <>
          <Text>top</Text>
          <BelowTheFold>
            <Part name="middle" />
            <BelowTheFold>
              <Part name="bottom" />
            </BelowTheFold>
          </BelowTheFold>
        </>
      );
    }
    renderStack([testEntry('a', () => <Text>a</Text>), testEntry('b', Nested)]);
    await settle(100);
    act(() => void pushTest('b'));
    await settle(1500);
    expect(screen.getByText('bottom')).toBeTruthy();
    // Had both parts come in one commit, 'bottom drawn' would stand before 'middle committed'.
    // Four entries also mean that neither part was rendered twice.
    expect(log).toEqual(['middle drawn', 'middle committed', 'bottom drawn', 'bottom committed']);
  });
});
