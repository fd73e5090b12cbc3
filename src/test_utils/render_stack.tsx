import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppNavigator } from '../core/app_navigator';
import type { GetPage } from '../core/navigation';
import { DialogHost, SheetHost } from '../widgets/overlay_hosts';

/** Renders the app's stack with the given route table, dialogs and sheets included. */
export function renderStack(pages: readonly GetPage[], initialRoute: string = pages[0].name, children?: ReactNode) {
  return render(
    <AppNavigator
      pages={pages}
      initialRoute={initialRoute}
      title="test"
      linkPrefixes={[]}
      backgroundColor="#ffffffff"
      dialogHost={DialogHost}
      sheetHost={SheetHost}
    >
      {children}
    </AppNavigator>,
  );
}

/** Lets the stack finish what it started (tests run with fake timers). */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(50));
}
