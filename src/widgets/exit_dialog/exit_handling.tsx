import { Nav } from '../../core/navigation';
import { useBackHandler } from '../../core/back_handler';
import { ExitDialog } from './exit_dialog';
import { tabIndex } from './tab_index';

/** A root-like screen's controller: it can announce updates and leave the app. */
export interface ExitCapable {
  update(): void;
  onExit(): void;
}

/** Back to the home tab first; from the home tab, leave the app. */
export function onExit(controller: Pick<ExitCapable, 'update'>): void {
  if (tabIndex.selectedTabIndex !== 0) {
    tabIndex.selectedTabIndex = 0;
    controller.update();
    return;
  }
  // Android closes the app; iOS has no such request; a browser closes only a window script opened.
  Nav.exitApp();
}

export function showExitDialog(controller: ExitCapable): Promise<void> {
  return Nav.showDialog<void>((close) => (
    <ExitDialog
      onTapNo={() => close()}
      onTapYes={() => {
        tabIndex.selectedTabIndex = 0;
        close();
        controller.onExit();
      }}
    />
  )).then(() => undefined);
}

/** What system back does on a root-like screen; the route itself is never popped by it. */
export function onSystemBack(controller: ExitCapable): void {
  if (tabIndex.selectedTabIndex !== 0) tabIndex.selectedTabIndex = 0;
  else void showExitDialog(controller);
  controller.update();
}

/** Installs the root-like back handling for every form of system back. */
export function useExitBackHandling(controller: ExitCapable): void {
  useBackHandler(() => onSystemBack(controller));
}
