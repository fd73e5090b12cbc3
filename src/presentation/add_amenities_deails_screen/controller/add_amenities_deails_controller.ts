/*
 * Holds the summary's empty model in an observable and adds no behaviour to the base Controller.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { AddAmenitiesDeailsModel } from '../models/add_amenities_deails_model';

export class AddAmenitiesDeailsController extends Controller {
  addAmenitiesDeailsModelObj = new ObservableValue(new AddAmenitiesDeailsModel());
}
