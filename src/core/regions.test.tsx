/*
 * Checks when regions rebuild and who owns the controllers they use. Observable regions follow the
 * values they read, while update regions wait for their controller's `update()`. Counters raised
 * inside the render functions tell a rebuild from a mere change of data. The remaining cases
 * follow a region's initial controller through its stack entry, under StrictMode too, and a
 * controller registered elsewhere through an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { pushTest, renderStack, settle, testEntry } from '../test_utils/render';
import { DialogHost, SheetHost } from '../widgets/overlay_hosts';
import { AppNavigator } from './app_navigator';
import { Controller } from './lifecycle';
import { Nav } from './navigation';
import { ObservableValue } from './observable';
import { ObservableRegion, UpdateRegion } from './regions';
import { registry } from './registry';

class Box extends Controller {
  count = 0;
  closes = 0;
  override onClose() {
    this.closes += 1;
  }
}

describe('observable regions', () => {
  it('rebuild only when a value they read changes', () => {
    const a = new ObservableValue(1);
    const b = new ObservableValue('x');
    const builds = { a: 0, b: 0 };
    render(
      <>
        <ObservableRegion>{() => (builds.a++, (<Text>a={a.value}</Text>))}</ObservableRegion>
        <ObservableRegion>{() => (builds.b++, (<Text>b={b.value}</Text>))}</ObservableRegion>
      </>,
    );
    act(() => {
      a.value = 2;
    });
    expect(screen.getByText('a=2')).toBeTruthy();
    // Only the first region read `a`, so it has its first build plus one more, while the other
    // stays at 1.
    expect(builds).toEqual({ a: 2, b: 1 });
    act(() => {
      a.value = 2; // same value: nothing to announce
    });
    expect(builds.a).toBe(2);
  });
});

describe('update regions', () => {
  it('rebuild on their controller announcements only', () => {
    const box = registry.register(Box, new Box());
    // Never registered; it is offered as the initial controller only to show that it loses to
    // `box`. Its count stays 0, so 'n=5' can come only from `box`.
    const other = new Box();
    let builds = 0;
    render(<UpdateRegion type={Box} init={() => other}>{(c) => (builds++, (<Text>n={c.count}</Text>))}</UpdateRegion>);
    // A plain field write announces nothing, so the region still shows its first build until
    // `update()` is called.
    box.count = 5;
    expect(builds).toBe(1);
    act(() => box.update());
    // the registered controller wins over the initial one
    expect(screen.getByText('n=5')).toBeTruthy();
    expect(builds).toBe(2);
  });

  it('register their initial controller when none is, in their stack entry, and it goes with the entry', async () => {
    jest.useFakeTimers();
    // Created outside the component so that repeated renders offer the same instance and the test
    // can compare identity.
    const initial = new Box();
    function Screen() {
      return <UpdateRegion type={Box} init={() => initial}>{(c) => <Text>n={c.count}</Text>}</UpdateRegion>;
    }
    renderStack([testEntry('/home', () => <Text>home</Text>), testEntry('/boxed', Screen)]);
    await screen.findByText('home');
    act(() => void pushTest('/boxed'));
    await settle();
    expect(registry.find(Box)).toBe(initial);
    initial.count = 3;
    act(() => initial.update());
    expect(screen.getByText('n=3')).toBeTruthy();
    act(() => Nav.pop());
    await settle();
    expect(registry.isRegistered(Box)).toBe(false);
    // Exactly 1: the entry's departure closes the controller, and the region's own unmount must
    // not close it again.
    expect(initial.closes).toBe(1);
  });

  it('in StrictMode, whose replayed effects must not close what the entry registered', async () => {
    jest.useFakeTimers();
    const initial = new Box();
    function Screen() {
      return <UpdateRegion type={Box} init={() => initial}>{(c) => <Text>n={c.count}</Text>}</UpdateRegion>;
    }
    // In development StrictMode runs effects, cleans them up and runs them again on mount. A
    // cleanup that closed the controller would leave `closes` at 1 with the screen still showing.
    render(
      <StrictMode>
        <AppNavigator entries={[testEntry('/boxed', Screen)]} initialRoute="/boxed" title="test" linkPrefixes={[]} look={{ backgroundColor: '#ffffffff', messageStyle: {} }} dialogHost={DialogHost} sheetHost={SheetHost} />
      </StrictMode>,
    );
    await screen.findByText('n=0');
    await settle();
    expect(registry.find(Box)).toBe(initial);
    expect(initial.closes).toBe(0);
    expect(initial.isClosed).toBe(false);
  });

  it('leave a registered controller in place when they go away', async () => {
    const box = registry.register(Box, new Box());
    const view = render(<UpdateRegion type={Box} init={() => new Box()}>{() => <Text>x</Text>}</UpdateRegion>);
    // The region found `box` already registered, so its unmount has no claim on it. The async
    // `act` lets cleanup and queued microtasks finish before the checks.
    await act(async () => view.unmount());
    expect(registry.find(Box)).toBe(box);
    expect(box.closes).toBe(0);
  });
});
