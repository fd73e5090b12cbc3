import { Controller } from '../../../core/lifecycle';

/** The confirmation has no state of its own. */
export class ChangePasswordSuccessController extends Controller {}
