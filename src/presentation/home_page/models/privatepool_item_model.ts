import { ObservableValue } from '../../../core/observable';

export interface PrivatepoolItemData {
  image: string;
  poolName: string;
  location: string;
  rating: string;
  guests: string;
  distance: string;
  price: string;
}

/** One pool card. */
export class PrivatepoolItemModel {
  image: ObservableValue<string>;
  poolName: ObservableValue<string>;
  location: ObservableValue<string>;
  rating: ObservableValue<string>;
  guests: ObservableValue<string>;
  distance: ObservableValue<string>;
  price: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(data: PrivatepoolItemData) {
    this.image = new ObservableValue(data.image);
    this.poolName = new ObservableValue(data.poolName);
    this.location = new ObservableValue(data.location);
    this.rating = new ObservableValue(data.rating);
    this.guests = new ObservableValue(data.guests);
    this.distance = new ObservableValue(data.distance);
    this.price = new ObservableValue(data.price);
  }
}
