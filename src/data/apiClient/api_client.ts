import type { Lifecycle } from '../../core/lifecycle';

/** The HTTP service; the app holds sample data only, so no request is ever sent. */
export class ApiClient implements Lifecycle {
  started = false;

  onInit(): void {
    this.started = true;
  }

  onClose(): void {
    this.started = false;
  }
}
