/*
 * Joins the search screen and the binding that registers its controller into one route module.
 */
import type { RouteModule } from '../../core/navigation';
import { SearchModalBinding } from './binding/search_modal_binding';
import { SearchModalScreen } from './search_modal_screen';

export const searchModalRoute: RouteModule = { screen: SearchModalScreen, binding: new SearchModalBinding() };
