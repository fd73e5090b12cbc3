/**
 * Keeps the route name in a module without imports, so reading it loads no screen.
 */
export const GALLERY_TARGET_ROUTE = '/design_gallery_target_screen';
