/*
 * Pairs the card payment screen with one binding instance, created when this module is loaded.
 */
import type { RouteModule } from '../../core/navigation';
import { PaymentWithStripeApiBinding } from './binding/payment_with_stripe_api_binding';
import { PaymentWithStripeApiScreen } from './payment_with_stripe_api_screen';

export const paymentWithStripeApiRoute: RouteModule = { screen: PaymentWithStripeApiScreen, binding: new PaymentWithStripeApiBinding() };
