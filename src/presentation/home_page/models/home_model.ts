/*
 * Supplies the home page with two observable lists built in memory, one of chips and one of pools.
 * Chip titles are mapped to models, and pools are given as plain strings for PrivatepoolItemModel.
 */
import { ObservableList } from '../../../core/observable';
import { ImageConstant } from '../../../core/utils/image_constant';
import { AutolayouthorizontalItemModel } from './autolayouthorizontal_item_model';
import { PrivatepoolItemModel } from './privatepool_item_model';

/** The home page's chips and pools (sample data). */
export class HomeModel {
  /**
   * The controller's selectedIndex points into this list, so its start value 0 selects
   * 'Popular(12)'. The number in brackets is part of the title, not a count of the pools below.
   */
  autolayouthorizontalItemList = new ObservableList(
    ['Popular(12)', 'Best Offer(8)', 'Nearby(6)', 'Pets Friendly(2)'].map((title) => new AutolayouthorizontalItemModel(title)),
  );

  /**
   * A pool's position sets its hero tag, so the first one opens its page with homeList0.
   */
  privatepoolItemList = new ObservableList([
    new PrivatepoolItemModel({
      image: ImageConstant.imgRectangle4389,
      poolName: 'Private Pool',
      location: 'Los Angeles, California 90027',
      rating: '4.8',
      price: '$32+',
      guests: '6 Guests',
      distance: '2.1 Miles',
    }),
    new PrivatepoolItemModel({
      image: ImageConstant.imgRectangle4389226x396,
      poolName: 'Pool Infinity',
      location: 'Chicago, lllinois 2568',
      rating: '4.0',
      price: '$20+',
      guests: '8 Guests',
      distance: '3.1 Miles',
    }),
    new PrivatepoolItemModel({
      image: ImageConstant.imgRectangle43891,
      poolName: 'Lavendo Pool',
      location: 'Houston, Texas 90027',
      rating: '4.2',
      price: '$40+',
      guests: '8 Guests',
      distance: '5.1 Miles',
    }),
    new PrivatepoolItemModel({
      image: ImageConstant.imgRectangle43892,
      poolName: 'Tequela Pool',
      location: 'New York 203027',
      rating: '5.0',
      price: '$40+',
      guests: '6 Guests',
      distance: '2.0 Miles',
    }),
  ]);
}
