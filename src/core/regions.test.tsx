import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Controller } from './lifecycle';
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
    const other = new Box();
    let builds = 0;
    render(<UpdateRegion type={Box} init={() => other}>{(c) => (builds++, (<Text>n={c.count}</Text>))}</UpdateRegion>);
    box.count = 5;
    expect(builds).toBe(1);
    act(() => box.update());
    // the registered controller wins over the initial one
    expect(screen.getByText('n=5')).toBeTruthy();
    expect(builds).toBe(2);
  });

  it.each([
    ['plainly', false],
    ['in StrictMode, whose replayed effects must not close it', true],
  ])('register their initial controller when none is, and remove it when they go away (%s)', async (_name, strict) => {
    const initial = new Box();
    const region = <UpdateRegion type={Box} init={() => initial}>{(c) => <Text>n={c.count}</Text>}</UpdateRegion>;
    const view = render(strict ? <StrictMode>{region}</StrictMode> : region);
    await act(async () => undefined);
    expect(registry.find(Box)).toBe(initial);
    expect(initial.closes).toBe(0);
    initial.count = 3;
    act(() => initial.update());
    expect(screen.getByText('n=3')).toBeTruthy();
    await act(async () => view.unmount());
    expect(registry.isRegistered(Box)).toBe(false);
    expect(initial.closes).toBe(1);
  });

  it('leave a registered controller in place when they go away', async () => {
    const box = registry.register(Box, new Box());
    const view = render(<UpdateRegion type={Box} init={() => new Box()}>{() => <Text>x</Text>}</UpdateRegion>);
    await act(async () => view.unmount());
    expect(registry.find(Box)).toBe(box);
    expect(box.closes).toBe(0);
  });
});
