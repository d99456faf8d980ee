/*
 * Short helpers that find elements by testID, to read the toast, type text and press buttons in
 * screen tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

export const toast = () => screen.queryByTestId('toast-text')?.props.children as string | undefined;

export const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

export async function press(id: string): Promise<void> {
  // The async act lets promise work started by the press settle before the caller's next check.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}
