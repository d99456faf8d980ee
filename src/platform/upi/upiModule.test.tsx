import { NativeModules } from 'react-native';

import { upiNativeModule } from '@/platform/upi';

const modules = NativeModules as Record<string, unknown>;
afterEach(() => {
  delete modules.TallomiUpi;
});

describe('finding the UPI module', () => {
  test.each<[string, unknown, boolean]>([
    ['no module', undefined, false],
    ['a module with both functions', { listUpiApps: jest.fn(), pay: jest.fn() }, true],
    // half a module would fail at the first payment instead of falling back to the system
    ['a module without pay', { listUpiApps: jest.fn() }, false],
    ['something that is not a module', 'TallomiUpi', false],
  ])('%s', (_label, module, found) => {
    if (module !== undefined) modules.TallomiUpi = module;
    expect(upiNativeModule() !== null).toBe(found);
  });
});
