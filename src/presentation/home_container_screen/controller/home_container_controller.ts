import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { onExit } from '../../../widgets/exit_dialog/exit_handling';
import { HomeContainerModel } from '../models/home_container_model';

export class HomeContainerController extends Controller {
  homeContainerModelObj = new ObservableValue(new HomeContainerModel());

  /** Back to the home tab if another is selected; otherwise leave the app. */
  onExit(): void {
    onExit(this);
  }
}
