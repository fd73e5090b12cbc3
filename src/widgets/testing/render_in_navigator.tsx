import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppNavigator } from '../../core/app_navigator';
import type { GetPage } from '../../core/navigation';
import { DialogHost, SheetHost } from '../overlay_hosts';

/** Lets the stack finish what it started (tests run with fake timers). */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/** Renders a view as the only page of the app's stack, with dialogs and sheets available. */
export async function renderInNavigator(view: () => ReactNode) {
  const page: GetPage = { name: '/widget_test_screen', page: view, bindings: [], transition: 'fadeIn', transitionDuration: 0 };
  const result = render(
    <AppNavigator
      pages={[page]}
      initialRoute={page.name}
      title="test"
      linkPrefixes={[]}
      backgroundColor="#ffffffff"
      dialogHost={DialogHost}
      sheetHost={SheetHost}
    />,
  );
  await settle();
  return result;
}
