import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/screen';
import { AuthImage } from '@/ui/images/AuthImage';
import { NetworkImageView } from '@/ui/images/NetworkImageView';
import { resetOverlays } from '@/ui/overlay/store';

// The gesture-driven zoom needs the native runtime; the viewer's content is what counts here.
jest.mock('@/ui/images/ZoomableImage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Prints the address as text, so a test can read what the viewer was asked to show.
  return { ZoomableImage: ({ uri }: { uri: string }) => <Text testID="zoomed">{uri}</Text> };
});
jest.mock('@/platform/imageBytes', () => ({
  // Bytes 1, 2 and 3 become "bytes:1,2,3".
  bytesUri: (bytes: Uint8Array) => ({
    uri: `bytes:${Array.from(bytes).join(',')}`,
    release: () => {},
  }),
}));

afterEach(() => act(() => resetOverlays()));

function withServices(getBytes: (path: string) => Promise<Uint8Array>) {
  // The fake API client has getBytes alone; a component that calls something else on it fails.
  return (ui: React.ReactElement) => renderScreen(ui, { services: { apiClient: { getBytes } } });
}

describe('AuthImage', () => {
  it.each<[string, () => Promise<Uint8Array>]>([
    ['an empty body', () => Promise.resolve(new Uint8Array())],
    ['a failed fetch', () => Promise.reject(new Error('404'))],
  ])('shows the broken-image tile for %s and tries again on a tap', async (_label, first) => {
    const paths: string[] = [];
    // The first fetch fails in the way under test, the second succeeds.
    const replies = [first, () => Promise.resolve(new Uint8Array([7, 8]))];
    withServices((path) => {
      paths.push(path);
      // A third request finds the queue empty and throws, so unexpected retries don't pass
      // quietly.
      return replies.shift()!();
    })(<AuthImage path="/payments/4/proof" height={320} />);

    fireEvent.press(await screen.findByTestId('auth-image-broken'));
    expect(await screen.findByTestId('auth-image')).toBeTruthy();
    // Exactly two requests for the same path: the first load and the one caused by the tap.
    expect(paths).toEqual(['/payments/4/proof', '/payments/4/proof']);
  });

  it('opens the viewer with the same bytes and closes it again', async () => {
    withServices(() => Promise.resolve(new Uint8Array([1, 2, 3])))(
      <AuthImage path="/tickets/1/attachment" height={160} />,
    );
    fireEvent.press(await screen.findByTestId('auth-image'));
    expect(await screen.findByTestId('zoomed')).toHaveTextContent('bytes:1,2,3');
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // Closing ends in a zero-delay timer that removes the entry; the short real wait lets it run
    // inside act.
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('NetworkImageView', () => {
  const banner = () =>
    renderScreen(
      <NetworkImageView url="https://cdn.example/b.png" width={300} height={120} testID="banner" />,
    );

  it.each([
    ['from memory at once, without the fade', 'memory', 1],
    ['from the network with a fade from 0', 'none', 0],
  ])('draws an image %s', (_label, cacheType, opacity) => {
    banner();
    fireEvent(screen.getByTestId('banner-image'), 'load', {
      nativeEvent: { cacheType, source: {} },
    });
    // Read right after the load event: a memory hit sets the opacity to 1 directly, while the fade
    // has only just started and is still at 0.
    expect(screen.getByTestId('banner-layer')).toHaveStyle({ opacity });
  });

  it('shows the image icon on a muted box when loading fails', () => {
    banner();
    fireEvent(screen.getByTestId('banner-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('banner-failed')).toBeTruthy();
  });
});
