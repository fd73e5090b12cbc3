/*
 * Exercises the form widgets through what a user sees and does: text fields with their form's
 * validation, the radio button, the drop-down and the search view. Text fields are driven through
 * a `TextEditingController`, so the tests can compare the holder's text with what is on screen.
 * The drop-down tests count calls to `Nav.showDialog` and render inside a screen where a list
 * really has to open. Those and the search view tests use fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { Nav } from '../core/navigation';
import { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { CustomDropDown } from './custom_drop_down';
import { CustomRadioButton } from './custom_radio_button';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { Form, useFormKey } from './form';
import { renderScreen, settle } from '../test_utils/render';
import { TextEditingController } from './text_editing_controller';

const required = (text: string) => (text === '' ? 'Please enter your name' : undefined);
/**
 * Six characters are enough: "secret1" with seven passes, and an empty text fails.
 */
const longEnough = (text: string) => (text.length < 6 ? 'At least 6 characters' : undefined);

/**
 * A small form whose Save button prints the outcome of `formKey.validate()`, so the tests can read
 * the form's overall result as well as the messages under its fields.
 */
function SignUp({ name, password }: { name: TextEditingController; password: TextEditingController }) {
  const formKey = useFormKey();
  const [result, setResult] = useState('');
  return (
    <Form formKey={formKey}>
      <CustomTextFormField controller={name} hintText="Name" validator={required} autofocus={false} />
      <CustomTextFormField controller={password} hintText="Password" obscureText validator={longEnough} autofocus={false} />
      <Button title="Save" onPress={() => setResult(formKey.validate() ? 'valid' : 'invalid')} />
      <Text>{result}</Text>
    </Form>
  );
}

describe('text field validation', () => {
  it('shows messages only after validation and keeps them until the next one', () => {
    const name = new TextEditingController();
    const password = new TextEditingController();
    render(<SignUp name={name} password={password} />);
    // Typing and then clearing leaves the name empty, which its validator rejects, yet no message
    // may show before Save.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), '');
    expect(screen.queryByText('Please enter your name')).toBeNull();

    fireEvent.press(screen.getByText('Save'));
    // Both messages must appear at once: the form runs every validator even after the first has
    // failed.
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('At least 6 characters')).toBeTruthy();
    expect(screen.getByText('invalid')).toBeTruthy();

    // Typing does not re-validate: the message stays until the form is asked again.
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
    expect(screen.getByText('Please enter your name')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Please enter your name')).toBeNull();
    // The password is still empty, so this second run clears one message and keeps the other.
    expect(screen.getByText('At least 6 characters')).toBeTruthy();
  });

  it('validates the real text of an obscured field', () => {
    const password = new TextEditingController();
    render(<SignUp name={new TextEditingController('Ada')} password={password} />);
    const field = screen.getByPlaceholderText('Password');
    // Hiding the characters is left to the input; the holder and the validator work on the plain
    // text.
    expect(field).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(field, 'secret1');
    expect(password.text).toBe('secret1');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('valid')).toBeTruthy();
    expect(screen.queryByText('At least 6 characters')).toBeNull();
  });
});

describe('text field settings', () => {
  // The row's props come last, so they override the controller and hint given here.
  const field = (props: Partial<CustomTextFormFieldProps>) => (
    <CustomTextFormField controller={new TextEditingController('Some long text that would need more than one line')} hintText="Field" {...props} />
  );

  // Each row lists only the props it is about. The disabled row leaves `autofocus` at its default
  // of true and still expects no autofocus, because a disabled field must not take the keyboard.
  it.each([
    ['defaults', {}, { multiline: false, editable: true, autoFocus: true, returnKeyType: 'next', keyboardType: 'default' }],
    ['three lines', { maxLines: 3 }, { multiline: true, numberOfLines: 3 }],
    ['disabled', { enable: false }, { editable: false, focusable: false, autoFocus: false }],
    ['no autofocus, done key, number pad', { autofocus: false, textInputAction: 'done', textInputType: 'number-pad' }, { autoFocus: false, returnKeyType: 'done', keyboardType: 'number-pad' }],
  ] as const)('%s', (_name, props, expected) => {
    render(field(props));
    const input = screen.getByPlaceholderText('Field');
    for (const [key, value] of Object.entries(expected)) expect(input).toHaveProp(key, value);
  });

  it('accepts no input while disabled and keeps showing its text', () => {
    const controller = new TextEditingController('Fixed');
    render(<CustomTextFormField controller={controller} hintText="Field" enable={false} />);
    // The change is sent to a field that is not editable, so it must not reach the holder.
    fireEvent.changeText(screen.getByPlaceholderText('Field'), 'Changed');
    expect(controller.text).toBe('Fixed');
    expect(screen.getByDisplayValue('Fixed')).toBeTruthy();
  });

  it('shows text set on its holder, and a closed holder takes no more text', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormField controller={controller} hintText="Field" />);
    // The text is set from outside the component, so `act` is needed to let the redraw finish
    // before the check.
    act(() => {
      controller.text = 'from the controller';
    });
    expect(screen.getByDisplayValue('from the controller')).toBeTruthy();
    controller.dispose();
    // Writing after `dispose` must be ignored without throwing, as a keystroke may arrive once the
    // screen has let go of its holder.
    controller.text = 'late keystroke';
    expect(controller.text).toBe('from the controller');
  });
});

describe('radio button', () => {
  // The group's value is fixed at "Monthly", so the first row is unselected and the second
  // selected. Tapping the selected one still reports its value; it does not toggle off.
  it.each([
    ['unselected', 'Yearly', false],
    ['selected, tapped again', 'Monthly', true],
  ])('reports its own value when %s', (_name, value, checked) => {
    const onChange = jest.fn();
    render(<CustomRadioButton text={value} value={value} groupValue="Monthly" onChange={onChange} />);
    const radio = screen.getByRole('radio', { name: value });
    expect(radio.props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(radio);
    expect(onChange).toHaveBeenCalledWith(value);
  });
});

describe('drop-down', () => {
  beforeEach(() => jest.useFakeTimers());
  // The ids count from 1, so India is 1 and Russia is 3.
  const countries = ['India', 'England', 'Russia'].map((title, i) => new SelectionPopupModel({ id: i + 1, title }));

  it('opens nothing and shows only its hint when it has no items', () => {
    const dialog = jest.spyOn(Nav, 'showDialog');
    render(<CustomDropDown items={[]} hintText="Country" />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    // An empty list must stop the press before any dialog is requested, not open an empty one.
    expect(dialog).not.toHaveBeenCalled();
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
    dialog.mockRestore();
  });

  it('lists the items in order and shows and reports the one chosen', async () => {
    const onChanged = jest.fn();
    await renderScreen(() => <CustomDropDown items={countries} hintText="Country" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    await settle();
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(['India', 'England', 'Russia']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'England' }));
    await settle();
    // The callback gets the whole model, not just its title.
    expect(onChanged).toHaveBeenCalledWith(countries[1]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('England')).toBeTruthy();
  });

  it('opens one list for two taps that come before a redraw, and opens again once it closed', async () => {
    const dialog = jest.spyOn(Nav, 'showDialog');
    await renderScreen(() => <CustomDropDown items={countries} hintText="Country" />);
    const field = screen.getByRole('combobox', { name: 'Country' });
    // Both presses share one `act`, so no redraw comes between them. A guard kept only in rendered
    // state would still look open to the second press.
    act(() => {
      fireEvent.press(field);
      fireEvent.press(field);
    });
    await settle();
    expect(dialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Russia' }));
    await settle();
    // The field's accessible name is now the chosen title instead of the hint, so it has to be
    // looked up anew.
    fireEvent.press(screen.getByRole('combobox', { name: 'Russia' }));
    // The count is cumulative: one dialog for the double tap and one for this press, which shows
    // the guard was released on closing.
    expect(dialog).toHaveBeenCalledTimes(2);
    dialog.mockRestore();
  });
});

describe('search view', () => {
  beforeEach(() => jest.useFakeTimers());
  // The filter icon sits inside the same box as the input, so its press must stay apart from the
  // field's `onTap`.
  it('runs its caller’s filter action from the filter icon, never the field’s own tap', async () => {
    const onTap = jest.fn();
    const onTapFilter = jest.fn();
    await renderScreen(() => <CustomSearchView controller={new TextEditingController()} hintText="Search here" onTap={onTap} onTapFilter={onTapFilter} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onTapFilter).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Without `onChanged` the binding must still write to the controller, the only place the typed
  // text is kept.
  it('keeps typed text in its holder when it has no change handler', () => {
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search here" />);
    const input = screen.getByPlaceholderText('Search here');
    // Unlike `CustomTextFormField`, which focuses itself by default, the search field waits for a
    // tap.
    expect(input).toHaveProp('autoFocus', false);
    fireEvent.changeText(input, 'pool');
    expect(controller.text).toBe('pool');
  });
});
