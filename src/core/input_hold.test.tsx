/*
 * Checks when the layer that swallows taps lies over the stack, at two levels. The first group
 * renders a two-screen stack and moves it with pushes, pops and a dialog, looking for the layer by
 * its test id as the clock advances. The second drives the shared inputHold object with made-up
 * card keys and renders nothing. Both run on fake timers, so each expectation belongs to a chosen
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { DOUBLE_TAP_MS, inputHold } from './input_hold';
import { Nav } from './navigation';
import { transitionSettings } from './transition_settings';

// (hoisted above the imports) Animations run in JavaScript here, on the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * The layer is aria-hidden, so a query without includeHiddenElements would miss it even while it
 * is drawn.
 */
const held = () => screen.queryByTestId('input_hold', { includeHiddenElements: true }) !== null;

async function renderApp() {
  renderStack([testEntry('/home', () => <Text>home</Text>), testEntry('/next', () => <Text>next</Text>)]);
  await screen.findByText('home');
  await settle(100);
}

// Taps are proven in the browser, where hit-testing is real; here: when the layer lies over the stack.
describe('input held while a card moves, with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
  });

  it('lies over the stack from the push, before the card starts to move, until its slide is over', async () => {
    await renderApp();
    expect(held()).toBe(false);
    act(() => void pushTest('/next'));
    expect(held()).toBe(true);
    await settle(900);
    // The double-tap wait ran out at 350 ms, so at 900 ms only the card's own wait can still hold.
    expect(held()).toBe(true);
    await settle(300);
    expect(held()).toBe(false);
    // and a pop holds again, until the card is gone
    act(() => Nav.pop());
    expect(held()).toBe(true);
    await settle(1200);
    expect(held()).toBe(false);
    expect(routeNames()).toEqual(['/home']);
  });

  it('holds a dialog that fades in quicker than a double tap for the double tap', async () => {
    await renderApp();
    act(() => void Nav.showDialog(() => <Text>question</Text>));
    // 330 ms is still inside the 350 ms wait; the 40 ms below bring it to 370, past its end.
    await settle(DOUBLE_TAP_MS - 20);
    expect(held()).toBe(true);
    await settle(40);
    expect(held()).toBe(false);
  });

  it('leaves system back working while held: a pop mid-slide goes back, and the hold ends with the card', async () => {
    await renderApp();
    act(() => void pushTest('/next'));
    await settle(300);
    act(() => Nav.pop());
    expect(routeNames()).toEqual(['/home']);
    await settle(1300);
    expect(held()).toBe(false);
    expect(screen.queryByText('next', { includeHiddenElements: true })).toBeNull();
  });

  it('hears an edge swipe itself on a phone, so the swipe still goes back while a card moves', async () => {
    await renderApp();
    act(() => void pushTest('/next'));
    await settle(200);
    const layer = screen.getByTestId('input_hold', { includeHiddenElements: true });
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 400 } });
    // a tap in the middle is swallowed; a drag from the left edge is a back
    act(() => {
      // Only a grant at the left edge stores a start point, so the release at 210 has nothing to
      // report.
      fireEvent(layer, 'responderGrant', at(200));
      fireEvent(layer, 'responderRelease', at(210));
    });
    expect(routeNames()).toEqual(['/home', '/next']);
    act(() => {
      fireEvent(layer, 'responderGrant', at(8));
      fireEvent(layer, 'responderRelease', at(220));
    });
    expect(routeNames()).toEqual(['/home']);
  });
});

describe('the hold itself', () => {
  beforeEach(() => jest.useFakeTimers());
  // inputHold is one object for the whole module, so waits and known cards left by one test would
  // reach the next.
  afterEach(() => inputHold.reset());

  it('ends by itself after the longest transition when a card never reports its end', () => {
    inputHold.start(new Set(['a']), 1100);
    inputHold.stackChanged(new Set(['a', 'b']));
    // The wait for b already runs from the stack change, so this start must not renew it: the hold
    // still ends at 1100 ms.
    inputHold.transitionStarted('b');
    jest.advanceTimersByTime(1099);
    expect(inputHold.held).toBe(true);
    jest.advanceTimersByTime(1);
    expect(inputHold.held).toBe(false);
  });

  it('waits for every card that moves, and for nothing when the stack did not change', () => {
    inputHold.start(new Set(['a', 'b']), 1100);
    inputHold.stackChanged(new Set(['a', 'b']));
    expect(inputHold.held).toBe(false);
    // b popped and c pushed: both cards move
    inputHold.stackChanged(new Set(['a', 'c']));
    // This ends the double-tap wait, leaving b and c, each with 1100 ms from the stack change;
    // ending c alone keeps the hold.
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    inputHold.transitionEnded('c');
    expect(inputHold.held).toBe(true);
    inputHold.transitionEnded('b');
    expect(inputHold.held).toBe(false);
  });
});
