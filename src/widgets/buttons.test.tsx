/*
 * Checks the text buttons, the icon button and the title bar by reading the styles and props they
 * render, then looks at labels again at a doubled system text size. Two pieces of global state
 * steer the results: setMediaQueryData sets the screen that sizes scale against, and Dimensions
 * carries the font scale. Both are set before rendering, because sizes are worked out while a
 * component renders. Labels in growing boxes must have no line limit, while those in fixed bars
 * must carry the font cap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { setMediaQueryData } from '../core/utils/size_utils';
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { PrefData } from '../widgets/app_bar/pref_data';
import { argb } from '../theme/color';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { TOOLBAR_HEIGHT } from './app_bar/standard_title_app_bar';
import { CustomBottomAppBar } from './custom_bottom_app_bar';
import { CustomDropDown } from './custom_drop_down';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomRadioButton } from './custom_radio_button';
import { BAR_FONT_SCALE_CAP } from './font_scale';

/**
 * Merges nested style arrays into one object, later entries winning; a missing style becomes {} so
 * a property can still be read from it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

/** The drawn look of a button: the pressable's own style in its resting state. */
function lookOf(label: string): ViewStyle {
  const button = screen.getByRole('button', { name: label });
  // The style may be a function of the pressed state, as BaseButton passes it, or an already
  // resolved value; both end up as the resting look.
  const style = button.props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
}

describe('text buttons', () => {
  // The expected sizes below depend on this screen: 844 less the paddings 47 and 34 leaves 763
  // points of height.
  beforeEach(() => setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }));

  it('draws the elevated button flat even with the shadowed outlineBlack style', () => {
    render(<CustomElevatedButton text="Go" buttonStyle={CustomButtonStyles.outlineBlack} />);
    const look = lookOf('Go');
    expect(look.boxShadow).toBeUndefined();
    expect(look.elevation).toBeUndefined();
    expect(look.backgroundColor).toBe(argb(0xffffffff));
  });

  // The sizes match 18 and 16 scaled by 763 / 926: 14.83 and 13.18. toMatchObject compares numbers
  // exactly, so they have to arrive rounded to two decimals.
  it.each([
    ['elevated', <CustomElevatedButton key="e" text="Label" />, { color: argb(0xffffffff), fontSize: 14.83, fontWeight: '700' }],
    ['outlined', <CustomOutlinedButton key="o" text="Label" />, { color: argb(0xff000000), fontSize: 13.18, fontWeight: '600' }],
  ])('labels the %s button in its default style', (_kind, button, expected) => {
    render(button);
    expect(flat(screen.getByText('Label').props.style)).toMatchObject(expected);
  });

  it('is at least 54 height-scaled units tall, 44.49 on this device, grows past that and spans the width', () => {
    const { toJSON } = render(<CustomElevatedButton text="Go" />);
    // With one root element toJSON gives a single node, here the outer box; the minimum height
    // sits on the pressable inside it.
    const outer = flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
    const look = lookOf('Go');
    // This is 54 × 763 / 926, about 44.4946; the check allows a difference below 0.0005.
    expect(look.minHeight).toBeCloseTo(44.4946, 3);
    // A fixed height anywhere in the frame would cut a label that wraps at a large text size.
    expect([outer.height, look.height]).toEqual([undefined, undefined]);
    expect(outer.alignSelf).toBe('stretch');
  });

  it('reacts to a tap without an action and does nothing', () => {
    render(<CustomElevatedButton text="Idle" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Idle' }))).not.toThrow();
    // A missing action must not turn into a disabled state, which a screen reader would announce.
    expect(screen.getByRole('button', { name: 'Idle' })).not.toBeDisabled();
  });

  it('places the icons around the label', () => {
    render(<CustomElevatedButton text="Mid" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />);
    // Text content joins in tree order, so LMidR proves left icon, label, right icon.
    expect(screen.getByRole('button', { name: 'Mid' })).toHaveTextContent('LMidR');
  });
});

describe('icon button', () => {
  it('lets taps through to what lies under it when it has no action', () => {
    render(
      <CustomIconButton height={38} width={38} testID="heart">
        <Text>heart</Text>
      </CustomIconButton>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // With pointerEvents none the view is no touch target, so a tap can reach a pressable behind
    // it.
    expect(screen.getByTestId('heart')).toHaveProp('pointerEvents', 'none');
  });

  it('runs its action and is named for screen readers', () => {
    const onTap = jest.fn();
    render(
      <CustomIconButton height={38} width={38} onTap={onTap} accessibilityLabel="Back">
        <Text>arrow</Text>
      </CustomIconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('standard title app bar', () => {
  it('shows the title and runs exactly the given back action', () => {
    const back = jest.fn();
    render(PrefData.getAppBar(back, 'Notifications'));
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

// Text scales natively with the system text size, so what can cut a label is a box of fixed
// height or a line limit around it, and what keeps a fixed bar whole is its cap.
describe('at the largest system text size', () => {
  // Read while the tests are being collected, before any hook changes Dimensions, so afterEach can
  // put the initial font scale back.
  const initialWindow = Dimensions.get('window');
  const initialScreen = Dimensions.get('screen');
  const withFontScale = (fontScale: number) => {
    const window = { ...initialWindow, fontScale };
    Dimensions.set({ window, screen: { ...initialScreen, fontScale } });
  };
  beforeEach(() => {
    withFontScale(2);
    setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 });
  });
  // Changing Dimensions notifies useWindowDimensions in a bar that is still mounted, and act lets
  // that update finish.
  afterEach(() => act(() => withFontScale(initialWindow.fontScale)));

  const label = 'Confirm the booking and pay for two hours';

  it.each([
    ['elevated', <CustomElevatedButton key="e" text={label} leftIcon={<Text>L</Text>} />],
    ['outlined', <CustomOutlinedButton key="o" text={label} />],
  ])('lets the %s button label wrap and the button grow', (_kind, button) => {
    // Proves the doubled scale is in force; PixelRatio reads it from the window set above.
    expect(PixelRatio.getFontScale()).toBe(2);
    render(button);
    const text = screen.getByText(label);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    expect(flat(text.props.style)).toMatchObject({ flexShrink: 1 });
    expect(lookOf(label)).toMatchObject({ minHeight: expect.any(Number) });
    expect(lookOf(label).height).toBeUndefined();
  });

  it('lets a long radio label and a drop-down’s hint wrap instead of cutting them', () => {
    render(
      <>
        <CustomRadioButton text={label} value="a" />
        <CustomDropDown items={[new SelectionPopupModel({ id: 1, title: 'India' })]} hintText={label} />
      </>,
    );
    // Matches come in render order: the radio label first, then the hint.
    const [radioLabel, hint] = screen.getAllByText(label);
    expect(flat(radioLabel.props.style)).toMatchObject({ flexShrink: 1 });
    expect([radioLabel.props.numberOfLines, hint.props.numberOfLines]).toEqual([undefined, undefined]);
  });

  it('caps the title bar’s title, and at the cap its line fits the fixed bar on the design-sized phone', () => {
    // Replaces the 390 × 844 screen from beforeEach, so the title's font size is worked out for
    // 428 × 926 without paddings.
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    render(PrefData.getAppBar(() => undefined, 'Notifications'));
    const title = screen.getByRole('header', { name: 'Notifications' });
    expect(title.props.maxFontSizeMultiplier).toBe(BAR_FONT_SCALE_CAP);
    const { fontSize } = flat(title.props.style) as TextStyle;
    // The platforms' default line is about 1.2 times the font size.
    expect((fontSize ?? 0) * BAR_FONT_SCALE_CAP * 1.2).toBeLessThanOrEqual(TOOLBAR_HEIGHT);
  });

  it('caps every label of the bottom bar', () => {
    render(<CustomBottomAppBar />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) {
      // Each tab is searched on its own since two share a title; comparing with the tab's own name
      // works with or without loaded translations.
      expect(within(tab).getByText(tab.props.accessibilityLabel)).toHaveProp('maxFontSizeMultiplier', BAR_FONT_SCALE_CAP);
    }
  });
});
