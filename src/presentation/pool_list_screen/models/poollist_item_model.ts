import { ObservableValue } from '../../../core/observable';

export interface PoollistItemData {
  image: string;
  poolName: string;
  location: string;
  rating: string;
  guests: string;
  distance: string;
}

/** One row; it has no price of its own (every row shows the same one). */
export class PoollistItemModel {
  image: ObservableValue<string>;
  poolName: ObservableValue<string>;
  location: ObservableValue<string>;
  rating: ObservableValue<string>;
  guests: ObservableValue<string>;
  distance: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(data: PoollistItemData) {
    this.image = new ObservableValue(data.image);
    this.poolName = new ObservableValue(data.poolName);
    this.location = new ObservableValue(data.location);
    this.rating = new ObservableValue(data.rating);
    this.guests = new ObservableValue(data.guests);
    this.distance = new ObservableValue(data.distance);
  }
}
