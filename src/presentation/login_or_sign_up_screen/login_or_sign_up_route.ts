import type { RouteModule } from '../../core/navigation';
import { preloadPhoneNumberField } from '../../widgets/phone_number_field/lazy_phone_number_field';
import { LoginOrSignUpBinding } from './binding/login_or_sign_up_binding';
import { LoginOrSignUpScreen } from './login_or_sign_up_screen';

// the screen draws once the phone field's own chunk is in too
export const loginOrSignUpRoute: Promise<RouteModule> = preloadPhoneNumberField().then(() => ({ screen: LoginOrSignUpScreen, binding: new LoginOrSignUpBinding() }));
