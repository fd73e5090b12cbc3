/*
 * Holds the home page's state: the search field's text controller, the index of the chosen chip
 * and the observable model. The text controller is created here, so onClose disposes it; the model
 * is handed in and left alone.
 */
import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { HomeModel } from '../models/home_model';

export class HomeController extends Controller {
  searchController = new TextEditingController();
  selectedIndex = new ObservableValue(0);
  homeModelObj: ObservableValue<HomeModel>;

  constructor(homeModelObj: ObservableValue<HomeModel>) {
    super();
    this.homeModelObj = homeModelObj;
  }

  onClose(): void {
    this.searchController.dispose();
  }

  /** A controller with a fresh model, for whoever finds none registered. */
  static fresh(): HomeController {
    return new HomeController(new ObservableValue(new HomeModel()));
  }
}
