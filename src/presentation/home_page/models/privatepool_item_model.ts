/*
 * Adds an observable price to the shared pool card model; the base constructor receives the whole
 * data object, price included, before price is wrapped.
 */
import { ObservableValue } from '../../../core/observable';
import { PoolCardModel, type PoolCardData } from '../../../data/models/pool_card/pool_card_model';

export interface PrivatepoolItemData extends PoolCardData {
  price: string;
}

/** One pool card, with its own price. */
export class PrivatepoolItemModel extends PoolCardModel {
  price: ObservableValue<string>;

  constructor(data: PrivatepoolItemData) {
    super(data);
    this.price = new ObservableValue(data.price);
  }
}
