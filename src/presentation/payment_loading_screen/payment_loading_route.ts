/*
 * Pairs the loading screen with one binding instance, created when this module is loaded.
 */
import type { RouteModule } from '../../core/navigation';
import { PaymentLoadingBinding } from './binding/payment_loading_binding';
import { PaymentLoadingScreen } from './payment_loading_screen';

export const paymentLoadingRoute: RouteModule = { screen: PaymentLoadingScreen, binding: new PaymentLoadingBinding() };
