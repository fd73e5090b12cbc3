import { ObservableValue } from '../../../core/observable';

export interface FilteroneItemData {
  image: string;
  poolName: string;
  location: string;
  rating: string;
  guests: string;
  distance: string;
}

/** One pool card; it has no price of its own (every card shows the same one). */
export class FilteroneItemModel {
  image: ObservableValue<string>;
  poolName: ObservableValue<string>;
  location: ObservableValue<string>;
  rating: ObservableValue<string>;
  guests: ObservableValue<string>;
  distance: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(data: FilteroneItemData) {
    this.image = new ObservableValue(data.image);
    this.poolName = new ObservableValue(data.poolName);
    this.location = new ObservableValue(data.location);
    this.rating = new ObservableValue(data.rating);
    this.guests = new ObservableValue(data.guests);
    this.distance = new ObservableValue(data.distance);
  }
}
