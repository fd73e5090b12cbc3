/**
 * Carries no data; the loading controller wraps an instance of it.
 */
export class PaymentLoadingModel {}
