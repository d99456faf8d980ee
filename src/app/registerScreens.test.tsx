import { appScreens, type ScreenName } from '@/core/router/screens';

// only the names matter: the screens the phone takes with the start are stand-ins here
jest.mock('@/app/StartSplash', () => ({ StartSplash: () => null }));
jest.mock('@/app/shell/AppShell', () => ({ AppShell: () => null }));
jest.mock('@/features/auth/forgot/ForgotPasswordScreen', () => ({
  ForgotPasswordScreen: () => null,
}));
jest.mock('@/features/auth/login/LoginScreen', () => ({ LoginScreen: () => null }));
jest.mock('@/features/auth/login/LoginVerifyScreen', () => ({ LoginVerifyScreen: () => null }));
jest.mock('@/features/auth/register/RegisterScreen', () => ({ RegisterScreen: () => null }));

const register = jest.spyOn(appScreens, 'register');

/** The screen names a registration module registers as it loads. */
function registeredBy(load: () => unknown): ScreenName[] {
  register.mockClear();
  load();
  return register.mock.calls.map(([name]) => name);
}

test('the web registers every screen the phone does, each once', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const phone = registeredBy(() => require('@/app/registerScreens'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = registeredBy(() => require('@/app/registerScreens.web'));
  expect(new Set(web).size).toBe(web.length);
  expect([...web].sort()).toEqual([...phone].sort());
  expect(phone.length).toBeGreaterThan(50);
});
