import type { ReactNode } from 'react';

import type { GetPage } from '../../core/navigation';
import { renderStack, settle } from '../../test_utils/render_stack';

export { settle };

/** Renders a view as the only page of the app's stack, with dialogs and sheets available. */
export async function renderInNavigator(view: () => ReactNode) {
  const page: GetPage = { name: '/widget_test_screen', page: view, bindings: [], transition: 'fadeIn', transitionDuration: 0 };
  const result = renderStack([page]);
  await settle();
  return result;
}
