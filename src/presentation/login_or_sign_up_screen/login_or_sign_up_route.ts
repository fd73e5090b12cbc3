import type { RouteModule } from '../../core/navigation';
import { loadFlags } from '../../widgets/phone_number_field/country_flag';
import { LoginOrSignUpBinding } from './binding/login_or_sign_up_binding';
import { LoginOrSignUpScreen } from './login_or_sign_up_screen';

// The flag pictures load while the splash shows, with this route's code.
void loadFlags();

export const loginOrSignUpRoute: RouteModule = { screen: LoginOrSignUpScreen, binding: new LoginOrSignUpBinding() };
