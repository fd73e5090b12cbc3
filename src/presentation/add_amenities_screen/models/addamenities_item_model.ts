import { ObservableValue } from '../../../core/observable';

/** One premium amenity: its name and its price per hour ("16/hr"). */
export class AddamenitiesItemModel {
  amenityName: ObservableValue<string>;
  price: ObservableValue<string>;

  constructor({ amenityName, price }: { amenityName: string; price: string }) {
    this.amenityName = new ObservableValue(amenityName);
    this.price = new ObservableValue(price);
  }
}
