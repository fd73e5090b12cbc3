/*
 * Pairs the map screen with one binding, created when this module loads.
 */
import type { RouteModule } from '../../core/navigation';
import { MapBinding } from './binding/map_binding';
import { MapScreen } from './map_screen';

export const mapRoute: RouteModule = { screen: MapScreen, binding: new MapBinding() };
