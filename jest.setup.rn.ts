// Safe-area hooks return nothing under Jest unless the library's own mock is used.
import { configure } from '@testing-library/react-native';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { systemClock } from '@/core/util/clock';
import { setTapClock } from '@/ui/throttle';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The double-tap guard is process-wide; a tap at the end of one test must not swallow the first
// tap of the next.
beforeEach(() => {
  setTapClock(systemClock);
});

// findBy* waits up to 5 s: a loaded machine renders slower than a developer's.
configure({ asyncUtilTimeout: 5_000 });
