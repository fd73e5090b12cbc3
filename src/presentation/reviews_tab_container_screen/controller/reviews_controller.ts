import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { ReviewsModel } from '../models/reviews_model';

/** The review list's controller; the list's update region registers it. */
export class ReviewsController extends Controller {
  reviewsModelObj: ObservableValue<ReviewsModel>;

  constructor(reviewsModelObj: ObservableValue<ReviewsModel>) {
    super();
    this.reviewsModelObj = reviewsModelObj;
  }
}
