import { lazyComponent } from '../../core/lazy_component';
import type { PhoneNumberFieldProps } from './phone_number_field';

export type { PhoneNumberFieldProps } from './phone_number_field';

/**
 * The phone field, with its country list and dialling codes, in a chunk of its own: the two
 * screens that draw it share it, and what two screens share would otherwise come with the code
 * every start loads. A screen that draws it lets its route wait for `preloadPhoneNumberField`.
 */
const phoneNumberField = lazyComponent<PhoneNumberFieldProps>(() => import('./phone_number_field').then((m) => m.PhoneNumberField));

export const PhoneNumberField = phoneNumberField.Component;
export const preloadPhoneNumberField = phoneNumberField.preload;
