/*
 * Provides five reviews in a fixed order. Four of them share one text and four share one name, so
 * neither can serve to identify a review; the picture constant is what differs in each entry.
 * Every model instance builds its own list and items, so a change to one list leaves the others
 * alone.
 */
import { ObservableList } from '../../../core/observable';
import { ImageConstant } from '../../../core/utils/image_constant';
import { ReviewsItemModel } from './reviews_item_model';

const AWESOME =
  'He is awesome a real super host! Pool area clean and efficient everything was there I needed especially the hospitality.';
const SMELL =
  "Great space with everything you need for a nice swim. , there was a bad smell throughout the whole backyard area. I think it was caused by the neighbor's trash. It was a very strong unpleasant distracting smell. Prob wont book again.";

/** The sample reviews. */
export class ReviewsModel {
  reviewsItemList = new ObservableList([
    new ReviewsItemModel(ImageConstant.imgVector, 'Corvina Pell', AWESOME),
    new ReviewsItemModel(ImageConstant.imgVector48x48, 'Wren Tolley', SMELL),
    new ReviewsItemModel(ImageConstant.imgVector2, 'Wren Tolley', AWESOME),
    new ReviewsItemModel(ImageConstant.imgVector3, 'Wren Tolley', AWESOME),
    new ReviewsItemModel(ImageConstant.imgVector4, 'Wren Tolley', AWESOME),
  ]);
}
