import { Controller } from '../../../core/lifecycle';
import { ObservableValue } from '../../../core/observable';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { BookDetailsEmptyModel } from '../models/book_details_empty_model';

/**
 * The whole booking form. The numbers are plain fields: a sheet that changes one announces an
 * update, and the sheets redraw from here; the three rows follow their text holders.
 */
export class BookDetailsEmptyController extends Controller {
  bookDetailsEmptyModelObj = new ObservableValue(new BookDetailsEmptyModel());
  selectedDate: Date | undefined = undefined;
  dateController = new TextEditingController();
  timeController = new TextEditingController();
  guestController = new TextEditingController();
  startHour = 9;
  startMinute = 30;
  adults = 2;
  children = 1;
  infants = 0;
  pets = 1;

  onClose(): void {
    this.dateController.dispose();
    this.timeController.dispose();
    this.guestController.dispose();
  }
}
