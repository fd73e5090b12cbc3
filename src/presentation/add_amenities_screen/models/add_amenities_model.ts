/*
 * Supplies the six fixed premium rows in display order. Position matters: the controller's
 * starting index 0 marks Heated pool, so a row inserted above it would become the one marked at
 * first.
 */
import { ObservableList } from '../../../core/observable';
import { AddamenitiesItemModel } from './addamenities_item_model';

export class AddAmenitiesModel {
  addamenitiesItemList = new ObservableList<AddamenitiesItemModel>([
    new AddamenitiesItemModel({ amenityName: 'Heated pool', price: '16/hr' }),
    new AddamenitiesItemModel({ amenityName: 'Hot tub', price: '12/hr' }),
    new AddamenitiesItemModel({ amenityName: 'Shower', price: '5/hr' }),
    new AddamenitiesItemModel({ amenityName: 'Pool toys', price: '6/hr' }),
    new AddamenitiesItemModel({ amenityName: 'Speakers', price: '4/hr' }),
    new AddamenitiesItemModel({ amenityName: '55\u201D TV (4K UHD)', price: '8/hr' }),
  ]);
}
