/*
 * Pairs the booking form's screen with one binding instance, which is created when this module
 * loads.
 */
import type { RouteModule } from '../../core/navigation';
import { BookDetailsEmptyBinding } from './binding/book_details_empty_binding';
import { BookDetailsEmptyScreen } from './book_details_empty_screen';

export const bookDetailsEmptyRoute: RouteModule = { screen: BookDetailsEmptyScreen, binding: new BookDetailsEmptyBinding() };
