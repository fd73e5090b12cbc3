/*
 * Supplies the second filter screen with six chip states and four sample pools. The chip models
 * carry no text, since the screen pairs them with its labels by position.
 */
import { ObservableList } from '../../../core/observable';
import { ImageConstant } from '../../../core/utils/image_constant';
import { FilteroneItemModel } from './filterone_item_model';
import { StatusdefaultItemModel } from './statusdefault_item_model';

/**
 * Must equal the length of chipLabels in the screen: with 5, 'Parties' would have no chip.
 */
export const CHIP_COUNT = 6;

/** Fixed sample results: nothing comes from the filter screen. */
export class FilterOneModel {
  /**
   * The factory runs once per slot, so each chip has its own flag; one shared model would shade
   * all six together.
   */
  statusdefaultItemList = new ObservableList(Array.from({ length: CHIP_COUNT }, () => new StatusdefaultItemModel()));
  /**
   * The order decides the hero tags, from 'homeList0' for the first pool to 'homeList3' for the
   * last.
   */
  filteroneItemList = new ObservableList([
    new FilteroneItemModel({
      image: ImageConstant.imgRectangle4389,
      poolName: 'Private Pool',
      location: 'Los Angeles, California 90027',
      rating: '4.8',
      guests: '6 Guests',
      distance: '2.1 Miles',
    }),
    new FilteroneItemModel({
      image: ImageConstant.imgRectangle4389226x396,
      poolName: 'Pool Infinity',
      location: 'Chicago, lllinois 2568',
      rating: '4.0',
      guests: '8 Guests',
      distance: '3.1 Miles',
    }),
    new FilteroneItemModel({
      image: ImageConstant.imgRectangle43891,
      poolName: 'Lavendo Pool',
      location: 'Houston, Texas 90027',
      rating: '4.2',
      guests: '8 Guests',
      distance: '5.1 Miles',
    }),
    new FilteroneItemModel({
      image: ImageConstant.imgRectangle43892,
      poolName: 'Tequela Pool',
      location: 'New York 203027',
      rating: '5.0',
      guests: '6 Guests',
      distance: '2.0 Miles',
    }),
  ]);
}
