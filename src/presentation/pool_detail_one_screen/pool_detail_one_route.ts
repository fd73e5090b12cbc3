/*
 * Pairs the pool page's screen with one binding object, created when this module loads.
 */
import type { RouteModule } from '../../core/navigation';
import { PoolDetailOneBinding } from './binding/pool_detail_one_binding';
import { PoolDetailOneScreen } from './pool_detail_one_screen';

export const poolDetailOneRoute: RouteModule = { screen: PoolDetailOneScreen, binding: new PoolDetailOneBinding() };
