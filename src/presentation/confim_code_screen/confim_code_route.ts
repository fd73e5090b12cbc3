/*
 * Joins the code screen to the binding that registers its controller, as one route module.
 */
import type { RouteModule } from '../../core/navigation';
import { ConfimCodeBinding } from './binding/confim_code_binding';
import { ConfimCodeScreen } from './confim_code_screen';

export const confimCodeRoute: RouteModule = { screen: ConfimCodeScreen, binding: new ConfimCodeBinding() };
