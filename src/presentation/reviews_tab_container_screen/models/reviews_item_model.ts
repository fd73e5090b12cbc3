/*
 * Wraps a review's picture, name and text in observables filled by the constructor, which takes no
 * argument for the id.
 */
import { ObservableValue } from '../../../core/observable';

/** One review. */
export class ReviewsItemModel {
  image: ObservableValue<string>;
  name: ObservableValue<string>;
  text: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(image: string, name: string, text: string) {
    this.image = new ObservableValue(image);
    this.name = new ObservableValue(name);
    this.text = new ObservableValue(text);
  }
}
