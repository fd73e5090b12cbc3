/*
 * Pairs the pool list screen with its binding, which is built once as the module loads.
 */
import type { RouteModule } from '../../core/navigation';
import { PoolListBinding } from './binding/pool_list_binding';
import { PoolListScreen } from './pool_list_screen';

export const poolListRoute: RouteModule = { screen: PoolListScreen, binding: new PoolListBinding() };
