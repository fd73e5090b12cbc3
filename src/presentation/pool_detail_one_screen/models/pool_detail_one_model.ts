/** The pool page shows one fixed sample pool; the model holds nothing. */
export class PoolDetailOneModel {}
