/*
 * Supplies the pool list's four rows as fixed data built together with the model, with no loading
 * step. The order matters: a row's position becomes its tag, so the first pool gets homeList0 and
 * the fourth homeList3. Guests and distance are ready-made display strings that carry their units,
 * and the row prints them unchanged.
 */
import { ObservableList } from '../../../core/observable';
import { ImageConstant } from '../../../core/utils/image_constant';
import { PoollistItemModel } from './poollist_item_model';

export class PoolListModel {
  poollistItemList = new ObservableList([
    new PoollistItemModel({
      image: ImageConstant.imgImage,
      poolName: 'Private Pool',
      location: 'Los Angeles, California 90027',
      rating: '4.8',
      guests: '6 Guests',
      distance: '2.1 Miles',
    }),
    new PoollistItemModel({
      image: ImageConstant.imgImage1,
      poolName: 'Pool Infinity',
      location: 'Chicago, lllinois 2568',
      rating: '4.0',
      guests: '8 Guests',
      distance: '3.1 Miles',
    }),
    new PoollistItemModel({
      image: ImageConstant.imgImage143x132,
      poolName: 'Lavendo Pool',
      location: 'Houston, Texas 90027',
      rating: '4.2',
      guests: '8 Guests',
      distance: '5.1 Miles',
    }),
    new PoollistItemModel({
      image: ImageConstant.imgImage2,
      poolName: 'Tequela Pool',
      location: 'New York 203027',
      rating: '5.0',
      guests: '6 Guests',
      distance: '2.0 Miles',
    }),
  ]);
}
