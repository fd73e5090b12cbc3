import type { FlatList } from 'react-native';

import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { PoolDetailOneModel } from '../models/pool_detail_one_model';

/** The photo pager's handle: starts on page 0, pages as wide as the strip. */
export class PageController {
  readonly initialPage = 0;
  list: FlatList<number> | null = null;

  attach = (list: FlatList<number> | null): void => {
    this.list = list;
  };

  jumpToPage(page: number): void {
    this.list?.scrollToIndex({ index: page, animated: false });
  }
}

export class PoolDetailOneController extends Controller {
  poolDetailOneModelObj = new ObservableValue(new PoolDetailOneModel());
  pageController = new PageController();
  /** The photo on screen; plain, the strip redraws on the update that follows a change. */
  currentPage = 0;

  changeScreen(value: number): void {
    this.currentPage = Math.trunc(value);
    this.update();
  }
}
