import { ObservableValue } from '../../../core/observable';

/** What every pool card of the sample data shows. */
export interface PoolCardData {
  image: string;
  poolName: string;
  location: string;
  rating: string;
  guests: string;
  distance: string;
}

/** The observable fields a pool card is drawn from; each screen's item model extends it. */
export class PoolCardModel {
  image: ObservableValue<string>;
  poolName: ObservableValue<string>;
  location: ObservableValue<string>;
  rating: ObservableValue<string>;
  guests: ObservableValue<string>;
  distance: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(data: PoolCardData) {
    this.image = new ObservableValue(data.image);
    this.poolName = new ObservableValue(data.poolName);
    this.location = new ObservableValue(data.location);
    this.rating = new ObservableValue(data.rating);
    this.guests = new ObservableValue(data.guests);
    this.distance = new ObservableValue(data.distance);
  }
}
