/*
 * Supplies the host page with two fixed listings, held in an observable list so that an observing
 * view can follow changes to it.
 */
import { ObservableList } from '../../../core/observable';
import { ImageConstant } from '../../../core/utils/image_constant';
import { HostdetailItemModel } from './hostdetail_item_model';

export class HostDetailModel {
  /**
   * Built anew with each model, so a change to one model's list leaves another's alone.
   */
  hostdetailItemList = new ObservableList<HostdetailItemModel>([
    new HostdetailItemModel({
      image: ImageConstant.imgRectangle4389,
      poolName: 'Private Pool',
      location: 'Los Angeles, California 90027',
      rating: '4.8',
      guests: '6 Guests',
      distance: '2.1 Miles',
    }),
    new HostdetailItemModel({
      image: ImageConstant.imgRectangle4389226x396,
      poolName: 'Pool Infinity',
      location: 'Chicago, lllinois 2568',
      rating: '4.0',
      guests: '8 Guests',
      distance: '3.1 Miles',
    }),
  ]);
}
