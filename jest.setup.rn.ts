// Safe-area hooks return nothing under Jest unless the library's own mock is used.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
