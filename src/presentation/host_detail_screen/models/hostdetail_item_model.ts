import { ObservableValue } from '../../../core/observable';

export interface HostdetailItemData {
  image: string;
  poolName: string;
  location: string;
  rating: string;
  guests: string;
  distance: string;
}

/** One of the host's listings. */
export class HostdetailItemModel {
  image: ObservableValue<string>;
  poolName: ObservableValue<string>;
  location: ObservableValue<string>;
  rating: ObservableValue<string>;
  guests: ObservableValue<string>;
  distance: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(data: HostdetailItemData) {
    this.image = new ObservableValue(data.image);
    this.poolName = new ObservableValue(data.poolName);
    this.location = new ObservableValue(data.location);
    this.rating = new ObservableValue(data.rating);
    this.guests = new ObservableValue(data.guests);
    this.distance = new ObservableValue(data.distance);
  }
}
