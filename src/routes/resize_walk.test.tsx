import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { pushTest, renderStack, routeNames, settle, testEntry } from '../test_utils/render';
import { routeEntries } from './app_pages';
import { AppRoutes } from './app_routes';

// Every screen follows the window: after a resize (and back) it draws exactly as a fresh start at
// that size would, down to the last length.

const BASE = '/resize_base';
const entries = [testEntry(BASE, () => <Text>resize base</Text>), ...routeEntries];
const ARGUMENTS: Partial<Record<string, string>> = { [AppRoutes.poolDetailOneScreen]: 'homeList0' };
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

function resize(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

type Node = ReactTestRendererJSON | string;

/** The cards of the stack, bottom first: each screen is its page's one main region. */
function cards(node: Node | Node[] | null, found: ReactTestRendererJSON[] = []): ReactTestRendererJSON[] {
  if (node === null || typeof node === 'string') return found;
  if (Array.isArray(node)) {
    node.forEach((n) => cards(n, found));
    return found;
  }
  if (node.props.role === 'main') found.push(node);
  cards(node.children, found);
  return found;
}

/** The screen on top as drawn: every element with its props, styles included. */
async function drawn(name: string): Promise<string> {
  await settle(100);
  expect(routeNames().at(-1)).toBe(name);
  const top = cards(screen.toJSON()).at(-1);
  // gesture handlers number themselves as they come
  return JSON.stringify(top, (key, value: unknown) => (key === 'handlerTag' ? undefined : value));
}

async function open(name: string): Promise<void> {
  renderStack(entries, BASE);
  await screen.findByText('resize base');
  act(() => void pushTest(name, ARGUMENTS[name]));
}

async function fresh(name: string, width: number, height: number): Promise<string> {
  resize(width, height);
  await open(name);
  const tree = await drawn(name);
  screen.unmount();
  return tree;
}

describe('a screen after the window is resized', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialScreen })));

  const routes = routeEntries.map((e) => e.name).filter((name) => name !== AppRoutes.initialRoute);

  it.each(routes)('%s draws at 700 × 1000, and at 390 × 844 again, as a fresh start at each width', async (name) => {
    const narrow = await fresh(name, 390, 844);
    const wide = await fresh(name, 700, 1000);
    expect(wide).not.toEqual(narrow);
    resize(390, 844);
    await open(name);
    await drawn(name);
    resize(700, 1000);
    expect(await drawn(name)).toEqual(wide);
    resize(390, 844);
    expect(await drawn(name)).toEqual(narrow);
  });
});
