/**
 * Carries no data; the confirmation's controller wraps an instance of it.
 */
export class PaymentSuccesfulModel {}
