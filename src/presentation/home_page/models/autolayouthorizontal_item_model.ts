/*
 * Holds a chip's title and id as observables; the id starts out empty.
 */
import { ObservableValue } from '../../../core/observable';

/** One category chip. */
export class AutolayouthorizontalItemModel {
  title: ObservableValue<string>;
  id = new ObservableValue('');

  constructor(title: string) {
    this.title = new ObservableValue(title);
  }
}
