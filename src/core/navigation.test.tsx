import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './lifecycle';
import { Nav, navigationRef, type RouteEntry } from './navigation';
import { registry } from './registry';
import { renderStack } from '../test_utils/render_stack';
import { useController } from './use_controller';

class MessageController extends Controller {
  closed = 0;
  override onClose() {
    this.closed += 1;
  }
}

function Home() {
  return <Text>home screen</Text>;
}
function Message() {
  const c = useController(MessageController);
  return <Text>message screen {c.closed}</Text>;
}
function Detail() {
  return <Text>detail {Nav.arguments ?? 'none'}</Text>;
}

const page = (name: string, view: () => React.ReactNode, bindings: RouteEntry['bindings'] = []): RouteEntry => ({
  name,
  page: view,
  bindings,
  transition: 'cupertino',
  transitionDuration: 1000,
});

const pages = [
  page('/home', () => <Home />),
  page('/message', () => <Message />, [{ dependencies: () => registry.registerLazily(MessageController, () => new MessageController()) }]),
  page('/detail', () => <Detail />),
];

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

const renderApp = () => renderStack(pages);

describe('navigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    registry.reset();
    Nav.reset();
    jest.useRealTimers();
  });

  it('ignores a push of the top route, refuses unknown names and pushes copies of deeper ones', async () => {
    renderApp();
    await screen.findByText('home screen');
    act(() => void Nav.push('/home'));
    expect(stack()).toEqual(['/home']);
    let pushed = true;
    act(() => void (pushed = Nav.push('/nowhere_screen')));
    expect(pushed).toBe(false);
    expect(stack()).toEqual(['/home']);
    act(() => void Nav.push('/detail', 'homeList0'));
    expect(await screen.findByText('detail homeList0')).toBeTruthy();
    act(() => void Nav.push('/home'));
    expect(stack()).toEqual(['/home', '/detail', '/home']);
  });

  it('never pops the bottom route', async () => {
    renderApp();
    await screen.findByText('home screen');
    act(() => Nav.pop());
    expect(stack()).toEqual(['/home']);
  });

  it('removes what a route registered, with onClose, when it leaves the stack', async () => {
    renderApp();
    await screen.findByText('home screen');
    act(() => void Nav.push('/message'));
    await screen.findByText('message screen 0');
    const controller = registry.find(MessageController);
    act(() => void Nav.push('/detail'));
    // a route below others keeps its controller
    expect(registry.isRegistered(MessageController)).toBe(true);
    act(() => Nav.pop());
    act(() => Nav.pop());
    expect(stack()).toEqual(['/home']);
    expect(registry.isRegistered(MessageController)).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it('shows dialogs and sheets as stack entries that pop with a result', async () => {
    renderApp();
    await screen.findByText('home screen');
    let result: Promise<string | undefined> | undefined;
    act(() => void (result = Nav.bottomSheet<string>(() => <Text>sheet body</Text>)));
    expect(await screen.findByText('sheet body')).toBeTruthy();
    expect(stack()).toHaveLength(2);
    act(() => Nav.back('7:30 - 9:30'));
    await expect(result).resolves.toBe('7:30 - 9:30');
    act(() => void Nav.dialog(() => <Text>dialog body</Text>));
    expect(await screen.findByText('dialog body')).toBeTruthy();
    act(() => Nav.pop());
    expect(stack()).toEqual(['/home']);
  });

  it('has no nested navigator to push into', async () => {
    renderApp();
    await screen.findByText('home screen');
    expect(Nav.toNamedNested(1, '/detail')).toBe(false);
    expect(stack()).toEqual(['/home']);
  });
});
