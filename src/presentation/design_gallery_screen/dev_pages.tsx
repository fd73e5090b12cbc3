/*
 * Describes the two gallery routes as page builders. The screens are imported statically, so
 * loading this list loads their module too, and neither page brings bindings.
 */
import type { GetPage } from '../../core/navigation';
import { DesignGalleryScreen, DesignGalleryTargetScreen, GALLERY_TARGET_ROUTE } from './design_gallery_screen';

/** Development builds only: the route table takes these behind `__DEV__`. */
export const devPages: GetPage[] = [
  {
    name: '/design_gallery_screen',
    page: () => <DesignGalleryScreen />,
    bindings: [],
    transition: 'cupertino',
    transitionDuration: 600,
  },
  {
    name: GALLERY_TARGET_ROUTE,
    page: () => <DesignGalleryTargetScreen />,
    bindings: [],
    transition: 'cupertino',
    transitionDuration: 600,
  },
];
