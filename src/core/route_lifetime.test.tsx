import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { Controller } from './lifecycle';
import { Nav } from './navigation';
import { registry } from './registry';
import { transitionSettings } from './transition_settings';

// (hoisted above the imports) Animations run in JavaScript here, on the fake clock: the native driver's test double ends them at once.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

function Home() {
  return <Text>home screen</Text>;
}

async function renderApp(table: Parameters<typeof renderStack>[0]) {
  renderStack(table);
  await screen.findByText('home screen');
}

class RowsController extends Controller {
  readonly label = 'row';
}

function LongList() {
  const rows = useState(() => Array.from({ length: 400 }, (_, i) => String(i)))[0];
  return <FlatList data={rows} initialNumToRender={400} keyExtractor={(r) => r} renderItem={({ item }) => <Row id={item} />} />;
}

// Rows look their controller up by type themselves, while the popped card still draws.
function Row({ id }: { id: string }) {
  const c = registry.find(RowsController);
  return (
    <Text>
      {c.label} {id}
    </Text>
  );
}

describe('with transitions on', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
  });

  it('keeps a popped list screen’s registrations until its exit slide is over', async () => {
    const error = jest.spyOn(console, 'error');
    const binding = { dependencies: () => registry.registerLazily(RowsController, () => new RowsController()) };
    await renderApp([testEntry('/home', Home), testEntry('/list', LongList, { binding })]);
    act(() => void pushTest('/list'));
    await settle(60);
    await screen.findByText('row 0');
    const controller = registry.find(RowsController);
    act(() => Nav.pop());
    expect(routeNames()).toEqual(['/home']);
    // mid-slide the card still draws its rows, and they still find their controller
    await settle(300);
    // (the leaving card is hidden from screen readers, so look past that)
    expect(screen.getByText('row 0', { includeHiddenElements: true })).toBeTruthy();
    expect(registry.find(RowsController)).toBe(controller);
    expect(controller.isClosed).toBe(true);
    await settle(1200);
    expect(screen.queryByText('row 0', { includeHiddenElements: true })).toBeNull();
    expect(registry.isRegistered(RowsController)).toBe(false);
    expect(screen.queryByText(/could not be shown/)).toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives a new copy of a route its own controller while the popped copy slides out', async () => {
    const binding = { dependencies: () => registry.registerLazily(RowsController, () => new RowsController()) };
    await renderApp([testEntry('/home', Home), testEntry('/list', LongList, { binding })]);
    act(() => void pushTest('/list'));
    await settle(1100);
    const first = registry.find(RowsController);
    act(() => Nav.pop());
    await settle(100);
    act(() => void pushTest('/list'));
    await settle(100);
    const second = registry.find(RowsController);
    expect(second).not.toBe(first);
    await settle(1500);
    // the old copy's release leaves the new copy's controller in place
    expect(registry.find(RowsController)).toBe(second);
    expect(second.isClosed).toBe(false);
  });
});
