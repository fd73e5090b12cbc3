/*
 * Pairs the host screen with its binding, which is created once at module load.
 */
import type { RouteModule } from '../../core/navigation';
import { HostDetailBinding } from './binding/host_detail_binding';
import { HostDetailScreen } from './host_detail_screen';

export const hostDetailRoute: RouteModule = { screen: HostDetailScreen, binding: new HostDetailBinding() };
