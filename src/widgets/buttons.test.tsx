import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { setMediaQueryData, v } from '../core/utils/size_utils';
import { PrefData } from '../data/pref_data/pref_data';
import { argb } from '../theme/color';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

/** The drawn look of a button: the pressable's own style in its resting state. */
function lookOf(label: string): ViewStyle {
  const button = screen.getByRole('button', { name: label });
  const style = button.props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
}

describe('text buttons', () => {
  beforeEach(() => setMediaQueryData({ width: 390, height: 844, paddingTop: 47, paddingBottom: 34 }));

  it('draws the elevated button flat even with the shadowed outlineBlack style', () => {
    render(<CustomElevatedButton text="Go" buttonStyle={CustomButtonStyles.outlineBlack} />);
    const look = lookOf('Go');
    expect(look.boxShadow).toBeUndefined();
    expect(look.elevation).toBeUndefined();
    expect(look.backgroundColor).toBe(argb(0xffffffff));
  });

  it.each([
    ['elevated', <CustomElevatedButton key="e" text="Label" />, { color: argb(0xffffffff), fontSize: 14.83, fontWeight: '700' }],
    ['outlined', <CustomOutlinedButton key="o" text="Label" />, { color: argb(0xff000000), fontSize: 13.18, fontWeight: '600' }],
  ])('labels the %s button in its default style', (_kind, button, expected) => {
    render(button);
    expect(flat(screen.getByText('Label').props.style)).toMatchObject(expected);
  });

  it('takes 54 height-scaled units and the full width by default', () => {
    const { toJSON } = render(<CustomElevatedButton text="Go" />);
    const outer = flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
    expect(outer.height).toBeCloseTo(v(54), 6);
    expect(outer.alignSelf).toBe('stretch');
  });

  it('reacts to a tap without an action and does nothing', () => {
    render(<CustomElevatedButton text="Idle" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Idle' }))).not.toThrow();
    expect(screen.getByRole('button', { name: 'Idle' })).not.toBeDisabled();
  });

  it('places the icons around the label', () => {
    render(<CustomElevatedButton text="Mid" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />);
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
