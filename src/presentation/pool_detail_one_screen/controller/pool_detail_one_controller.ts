import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { PoolDetailOneModel } from '../models/pool_detail_one_model';

/**
 * One pool page's photo pager: it starts on page 0 and keeps the page on screen. Each copy of
 * the route in the stack has its own, while the controller is shared by all of them.
 */
export class PageController {
  readonly initialPage = 0;
  /** The photo on screen; plain, the strip redraws on the update that follows a change. */
  currentPage = 0;
}

export class PoolDetailOneController extends Controller {
  poolDetailOneModelObj = new ObservableValue(new PoolDetailOneModel());

  changeScreen(pageController: PageController, value: number): void {
    pageController.currentPage = Math.trunc(value);
    this.update();
  }
}
