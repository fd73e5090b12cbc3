/*
 * Renders the bottom bar and the switch and checks them through their callbacks and the roles and
 * states that assistive technology reads. The bar keeps its own selection, so its test taps one
 * mounted bar in sequence and the expectations build on the taps before. The switch is handed its
 * value and runs on fake timers, so the tests pass the slide time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translations } from '../core/translations';
import { AppLocalization } from '../localization/app_localization';
import { BottomBarEnum, CustomBottomAppBar } from './custom_bottom_app_bar';
import { CustomSwitch, SWITCH_SLIDE_MS } from './custom_switch';

describe('bottom bar', () => {
  // The bar translates its titles when it mounts, so the keys and the locale must be in place
  // before render.
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });

  const selected = () => screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

  it('starts on the first item and reports the map item as Home, selecting only it', () => {
    const onChanged = jest.fn();
    render(<CustomBottomAppBar onChanged={onChanged} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Favorite', 'Home', 'Bookings', 'Profile']);
    expect(selected()).toEqual([true, false, false, false, false]);

    // Two tabs are named Home, so the map item is picked by position; a lookup by that name would
    // find both and throw.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(onChanged).toHaveBeenLastCalledWith(BottomBarEnum.Home);
    expect(selected()).toEqual([false, false, true, false, false]);

    // Tapping the selected item reports it again and keeps it selected.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(selected()).toEqual([false, false, true, false, false]);

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(onChanged).toHaveBeenLastCalledWith(BottomBarEnum.Profile);
    expect(selected()).toEqual([false, false, false, false, true]);
  });
});

describe('switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([true, false])('shown %s, reports the opposite on a tap', async (value) => {
    const onChange = jest.fn();
    render(<CustomSwitch value={value} onChange={onChange} accessibilityLabel="Sound" />);
    const control = screen.getByRole('switch', { name: 'Sound' });
    expect(control.props.accessibilityState).toMatchObject({ checked: value });
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(!value);
    // Lets the slide time pass inside act, so updates it triggers land before real timers return.
    await act(() => jest.advanceTimersByTimeAsync(SWITCH_SLIDE_MS));
  });

  it('follows the value it is given', async () => {
    const view = render(<CustomSwitch value={false} accessibilityLabel="Sound" />);
    // No tap here: the new value alone must reach the accessibility state.
    view.rerender(<CustomSwitch value accessibilityLabel="Sound" />);
    await act(() => jest.advanceTimersByTimeAsync(SWITCH_SLIDE_MS));
    expect(screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});
