// Checks that a closed drawer still renders both its body and its menu. Jest lifts these mock
// calls above the imports, so the drawer loads with the mocked animation libraries.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

test('drawer renders', () => {
  render(
    <Drawer open={false} onOpen={() => {}} onClose={() => {}} renderDrawerContent={() => <Text>menu</Text>}>
      <Text>body</Text>
    </Drawer>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.getByText('menu')).toBeTruthy();
});
