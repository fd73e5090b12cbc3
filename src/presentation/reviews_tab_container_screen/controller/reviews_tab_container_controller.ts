/*
 * Keeps the reviews screen's selected index, which starts at 0, and its model, both as observables
 * created with the controller.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { ReviewsTabContainerModel } from '../models/reviews_tab_container_model';

export class ReviewsTabContainerController extends Controller {
  selectedIndex = new ObservableValue(0);
  reviewsTabContainerModelObj = new ObservableValue(new ReviewsTabContainerModel());
}
