/*
 * Checks the lazy wrapper with a mocked loader, counting its calls to tell a shared fetch from a
 * repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazy_component';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('lazy component', () => {
  it('draws once its code is in, fetches it once, and draws at once after a preload', async () => {
    const load = jest.fn(() => Promise.resolve(Label));
    const lazy = lazyComponent(load);
    const view = render(<lazy.Component text="first" />);
    expect(screen.queryByText('first')).toBeNull();
    expect(await screen.findByText('first')).toBeTruthy();
    view.unmount();
    // The promise of the first fetch is kept, so this preload awaits it and does not call load
    // again.
    await act(() => lazy.preload());
    render(<lazy.Component text="again" />);
    // getByText does not wait: the new mount takes the loaded component as its initial state.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next draw', async () => {
    const load = jest.fn<Promise<typeof Label>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Label);
    const lazy = lazyComponent(load);
    const first = render(<lazy.Component text="shown" />);
    // Lets the rejection settle, which clears the kept promise; the second draw can then fetch
    // anew.
    await act(async () => undefined);
    expect(screen.queryByText('shown')).toBeNull();
    first.unmount();
    render(<lazy.Component text="shown" />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
