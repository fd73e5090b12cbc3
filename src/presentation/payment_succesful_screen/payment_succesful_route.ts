/*
 * Pairs the confirmation screen with one binding instance, created when this module is loaded.
 */
import type { RouteModule } from '../../core/navigation';
import { PaymentSuccesfulBinding } from './binding/payment_succesful_binding';
import { PaymentSuccesfulScreen } from './payment_succesful_screen';

export const paymentSuccesfulRoute: RouteModule = { screen: PaymentSuccesfulScreen, binding: new PaymentSuccesfulBinding() };
