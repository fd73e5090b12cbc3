/*
 * Hands the registry a factory for the card payment controller; its four text controllers come
 * into being when that factory runs.
 */
import type { Binding } from '../../../core/navigation';
import { registry } from '../../../core/registry';
import { PaymentWithStripeApiController } from '../controller/payment_with_stripe_api_controller';

export class PaymentWithStripeApiBinding implements Binding {
  dependencies(): void {
    registry.registerLazily(PaymentWithStripeApiController, () => new PaymentWithStripeApiController());
  }
}
