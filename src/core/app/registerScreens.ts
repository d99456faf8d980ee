/*
 * Exports nothing: importing it runs the registerScreen calls, which tie seven route names to
 * their components. A name need not equal its component's, as SplashScreen bound to StartSplash
 * shows. A newly built screen needs its own call here to replace the placeholder.
 */
import { MoreScreen } from '@/core/menu/MoreScreen';
import { AppShell } from '@/core/shell/AppShell';
import { StartSplash } from '@/core/app/StartSplash';
import { registerScreen } from '@/core/router/screens';
import { ForgotPasswordScreen } from '@/features/auth/forgot/ForgotPasswordScreen';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { LoginVerifyScreen } from '@/features/auth/login/LoginVerifyScreen';
import { RegisterScreen } from '@/features/auth/register/RegisterScreen';

// Every screen the app has so far; the rest of the routes show the placeholder.
registerScreen('SplashScreen', StartSplash);
registerScreen('AppShell', AppShell);
registerScreen('MoreScreen', MoreScreen);
registerScreen('RegisterScreen', RegisterScreen);
registerScreen('LoginScreen', LoginScreen);
registerScreen('LoginVerifyScreen', LoginVerifyScreen);
registerScreen('ForgotPasswordScreen', ForgotPasswordScreen);
