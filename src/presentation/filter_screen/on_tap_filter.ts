import { Nav } from '../../core/navigation';

/** The filter shortcut of every search field: always the filter screen. */
export function onTapFilter(): void {
  Nav.push('/filter_screen');
}
