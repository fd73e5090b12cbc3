import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { MapModel } from '../models/map_model';

export class MapController extends Controller {
  searchController = new TextEditingController();
  mapModelObj = new ObservableValue(new MapModel());
  /** A plain flag: the body redraws on the controller's update, not on this value. */
  showPopUp = false;

  /** A tap on the map shows the pool card, or hides it. */
  togglePopUp(): void {
    this.showPopUp = !this.showPopUp;
    this.update();
  }

  onClose(): void {
    this.searchController.dispose();
  }
}
