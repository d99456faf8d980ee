import { SplashScreen } from '@/core/splash/SplashScreen';
import { registerScreen } from '@/core/router/screens';

// Every screen the app has so far; the rest of the routes show the placeholder.
registerScreen('SplashScreen', SplashScreen);
