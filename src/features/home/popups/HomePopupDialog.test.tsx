/*
 * Tests the home popup through the overlay host: what its card shows, which ways out open the
 * link, and when it is skipped. The open helper mounts the host, calls showHomePopup with fake
 * dependencies and records the boolean it resolves to. True means the popup was shown and closed,
 * false that it was skipped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomePopup } from '@/features/home/popups/models';
import { showHomePopup } from '@/features/home/popups/HomePopupDialog';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { resetOverlays } from '@/ui/overlay/store';

const link = { screen: 'packages' };
/**
 * Later keys win, so a case can replace the default title as well as add to it.
 */
const card = (json: Record<string, unknown>) => HomePopup.fromJson({ title: 'Big offer', ...json });

/**
 * The defaults describe the good case: the picture loads and nothing lies over home.
 */
function open(popup: HomePopup, prefetch = jest.fn(async () => true), isBare = () => true) {
  render(<OverlayTestRoot />);
  const openLink = jest.fn(async () => undefined);
  let answer: boolean | undefined;
  const deps = { isShown: () => true, isBare, openLink, prefetch };
  // The promise settles only when the popup is closed or skipped, so the helper must not await it;
  // tests press a button first and then await done.
  const done = showHomePopup(popup, deps).then((a) => {
    answer = a;
  });
  // The answer is handed out as a function because it is set later; a plain value would stay
  // undefined.
  return { openLink, prefetch, done, answer: () => answer };
}

// Several tests leave their popup open, and without the reset it could still be in the overlay
// store for the next one.
afterEach(() => resetOverlays());

describe('HomePopupCard', () => {
  test.each([
    ['a link and no button text: the default label', { link }, 'Open'],
    ['its own button text', { link, button_text: 'Buy now' }, 'Buy now'],
    ['no link: no button', {}, null],
  ])('%s', async (_, json, button) => {
    open(card(json));
    await screen.findByTestId('popup-card');
    if (button === null) expect(screen.queryByTestId('popup-action')).toBeNull();
    else expect(screen.getByTestId('popup-action')).toHaveTextContent(button);
  });

  // Markup is stripped before deciding whether there is a body, so tags around blank space leave
  // no empty line on the card.
  test.each([
    ['markup only: no body line', '<p> </p><br/>', null],
    ['tags and runs of space collapse', '<b>Half</b>\n\n price', 'Half price'],
  ])('%s', async (_, body, text) => {
    open(card({ body }));
    await screen.findByTestId('popup-card');
    if (text === null) expect(screen.queryByTestId('popup-body')).toBeNull();
    else expect(screen.getByTestId('popup-body')).toHaveTextContent(text);
  });

  test('image only without a link: the image does nothing, the close button closes', async () => {
    const shown = open(card({ image_only: true, image_url: 'https://x/p.png' }));
    await screen.findByTestId('popup-image');
    expect(screen.queryByTestId('popup-card')).toBeNull();
    // Checks the missing handler itself, since a press without effect would not tell it apart from
    // one that is swallowed.
    expect(screen.getByTestId('popup-image').props.onPress).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('popup-close')));
    await shown.done;
    expect(shown.answer()).toBe(true);
    expect(shown.openLink).not.toHaveBeenCalled();
  });
});

describe('showHomePopup', () => {
  // The answer says whether the popup was seen, not whether the link was followed, so it is true
  // in all three rows.
  test.each([
    ['the action opens the link', 'popup-action', true],
    ['the close button does not', 'popup-close', false],
    ['the barrier does not', 'popup-barrier', false],
  ])('%s; every way out counts as shown', async (_, target, opens) => {
    const shown = open(card({ link }));
    await screen.findByTestId('popup-card');
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    await shown.done;
    expect(shown.answer()).toBe(true);
    expect(shown.openLink).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  test('something opened over home while the picture loaded skips the popup', async () => {
    // Home is bare at the start and stops being so inside prefetch. A check made only before
    // loading would pass, so this needs one afterwards.
    let bare = true;
    const prefetch = jest.fn(async () => {
      bare = false; // a sheet opened meanwhile
      return true;
    });
    const shown = open(
      card({ image_only: true, image_url: 'https://x/p.png' }),
      prefetch,
      () => bare,
    );
    await act(async () => shown.done);
    expect(shown.answer()).toBe(false);
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });

  test('an image that cannot be loaded skips the popup', async () => {
    const shown = open(
      card({ image_only: true, image_url: 'https://x/p.png', link }),
      jest.fn(async () => false),
    );
    // No press is needed: a skipped popup settles by itself.
    await act(async () => shown.done);
    // Proves that the skip came after an attempt to load the picture.
    expect(shown.prefetch).toHaveBeenCalledWith('https://x/p.png');
    expect(shown.answer()).toBe(false);
    expect(screen.queryByTestId('home-popup')).toBeNull();
  });
});
