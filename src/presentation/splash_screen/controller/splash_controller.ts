import { Controller } from '../../../core/lifecycle';
import { Nav } from '../../../core/navigation';
import { ObservableValue } from '../../../core/observable';
import { preloadSheetHost } from '../../../widgets/overlay_hosts';
import { SplashModel } from '../models/splash_model';
import { routeByFlags } from '../route_by_flags';

export const SPLASH_DELAY_MS = 3000;

const SPLASH_ROUTES: readonly string[] = ['/initialRoute', '/splash_screen'];

/** Shows the logo for three seconds, then lets the two flags choose the next route. */
export class SplashController extends Controller {
  splashModelObj = new ObservableValue(new SplashModel());

  /** False under a route opened from its own address: that guest chose where to be. */
  private shown = false;

  override onReady(): void {
    // The splash can draw with the stack's first commit, a frame before the stack reports where it is.
    const stop = Nav.whenReady(() => this.begin());
    this.signal.addEventListener('abort', stop, { once: true });
  }

  private begin(): void {
    // The screens' code loads while the logo shows, so no push waits for it. Under a route
    // opened from its own address the splash is not shown, and that route loads only its own.
    this.shown = this.onTop();
    if (this.shown) {
      void Nav.preloadAll();
      void preloadSheetHost();
    }
    this.after(SPLASH_DELAY_MS, () => void this.route());
    // A back arrow that leaves only the start (a screen opened at its address, or a stack that
    // came back after a reload) leads on where the flags say, instead of leaving the logo on screen.
    const stop = Nav.whenBackAtStart(() => void this.routeAgain());
    this.signal.addEventListener('abort', stop, { once: true });
  }

  private async routeAgain(): Promise<void> {
    const next = await routeByFlags();
    if (!this.isClosed && this.onTop()) Nav.push(next);
  }

  private onTop(): boolean {
    return SPLASH_ROUTES.includes(Nav.currentRoute ?? '');
  }

  private async route(): Promise<void> {
    const next = await routeByFlags();
    // Closed meanwhile, never shown, or another route is on top: nothing to do. A splash pushed
    // over a route opened from its own address is not this one, so it does not count.
    if (this.isClosed || !this.shown || !this.onTop()) return;
    Nav.push(next);
  }
}
