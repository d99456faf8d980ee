/*
 * Exercises the new-ticket form through its rendered fields, with the image picker mocked and
 * createTicket supplied by the test. The cases follow a submit from local validation through the
 * repository call to either the success path, a toast and a route replacement, or the failure
 * path, where input is kept. The usual order is to mount, queue a picker result, press, settle,
 * then assert; settle has to follow a press that starts async work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestClocks } from '@/app/testing/clocks';
import { AppException } from '@/core/api/AppException';
import { NewTicketScreen } from '@/features/support/NewTicketScreen';
import { deferred, mountSupportScreen, settle, ticketOf } from '@/features/support/supportTesting';
import { pickImage, type PickedImage } from '@/ui/picking/pickImage';

// Jest hoists this call above the imports, so the screen gets the mocked pickImage too. The
// module's other exports stay real.
jest.mock('@/ui/picking/pickImage', () => ({
  ...jest.requireActual('@/ui/picking/pickImage'),
  pickImage: jest.fn(),
}));

const pick = pickImage as jest.MockedFunction<typeof pickImage>;

installScreenTestClocks();
// This forgets recorded calls but not values queued with mockResolvedValueOnce, so a picker result
// left unused in one test would be handed to the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Both pictures share a file name and differ in their bytes, so an assertion that expects SECOND
 * cannot pass with FIRST.
 */
const FIRST: PickedImage = { fileName: 'image.jpg', bytes: new Uint8Array([1, 2]) };
const SECOND: PickedImage = { fileName: 'image.jpg', bytes: new Uint8Array([3, 4, 5]) };
const REQUIRED = 'This field is required.';

/**
 * The default createTicket returns undefined, which is enough for tests that never get as far as a
 * reply. The 512 in the config is what the picker is later expected to receive as its limit.
 */
function mount(createTicket: jest.Mock = jest.fn()) {
  return {
    ...mountSupportScreen(<NewTicketScreen />, {
      content: { createTicket },
      config: { uploads: { max_kb: 512 } },
    }),
    createTicket,
  };
}

function fill(subject: string, message: string) {
  fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
  fireEvent.changeText(screen.getByTestId('ticket-message'), message);
}

/**
 * Settling lets the validation, the write and the state updates that follow finish before the
 * caller asserts.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('ticket-submit'));
  await settle();
}

describe('NewTicketScreen', () => {
  // The last column is the number of required messages expected: whitespace counts as empty, so a
  // blank subject beside a real message gives 1, and two blank fields give 2.
  test.each([
    ['a subject of spaces', '   ', 'It fails', 1],
    ['an empty message', 'Recharge', '', 1],
    ['both empty', '', ' \n ', 2],
  ])('%s shows the required message and sends nothing', async (_n, subject, message, count) => {
    const { createTicket } = mount();
    fill(subject, message);
    await submit();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(count);
    expect(createTicket).not.toHaveBeenCalled();
  });

  test.each([
    ['subject', 120],
    ['message', 3000],
  ])('the %s cannot grow past %i characters', (field, max) => {
    mount();
    const input = screen.getByTestId(`ticket-${field}`);
    // Five characters too many go in at once, as a paste would do: 125 for the subject must be cut
    // to 120, and 3005 for the message to 3000.
    fireEvent.changeText(input, 'a'.repeat(max + 5));
    // The input is looked up again so that the assertion reads the props of the render after the
    // change.
    expect(screen.getByTestId(`ticket-${field}`).props.value).toHaveLength(max);
  });

  test.each([
    ['the server message', 'We got it.', 'We got it.'],
    ['the own text without one', undefined, 'Ticket opened. We will reply here and by email.'],
  ])('a created ticket toasts %s and takes the place of the form', async (_n, message, toast) => {
    const { createTicket, router } = mount(
      jest.fn(async () => ({ ticket: ticketOf({ id: 42 }), message })),
    );
    // The result has to be queued before the attach button is pressed, because the press calls the
    // picker.
    pick.mockResolvedValueOnce(FIRST);
    fill(' Recharge ', 'Not done');
    fireEvent.press(screen.getByText('High'));
    fireEvent.press(screen.getByTestId('ticket-attach'));
    await settle();
    await submit();
    expect(pick).toHaveBeenCalledWith(512);
    // the repository trims; the screen hands the texts over as typed
    expect(createTicket).toHaveBeenCalledWith(' Recharge ', 'high', 'Not done', FIRST);
    expect(screen.getByTestId('toast-text')).toHaveTextContent(toast);
    // Replacing the route takes the form out of the history, so going back does not land on a
    // ticket that was already sent.
    expect(router.replace).toHaveBeenCalledWith('/tickets/42');
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a second picture replaces the first; removing it sends none', async () => {
    const { createTicket } = mount(jest.fn(async () => ({ ticket: ticketOf({}) })));
    pick.mockResolvedValueOnce(FIRST);
    fireEvent.press(screen.getByTestId('ticket-attach'));
    await settle();
    // with a picture there is no attach button; the close button takes it off
    expect(screen.queryByTestId('ticket-attach')).toBeNull();
    // Taking off the first picture brings the attach button back, which the second pick needs.
    fireEvent.press(screen.getByTestId('ticket-attachment-remove'));
    pick.mockResolvedValueOnce(SECOND);
    fireEvent.press(screen.getByTestId('ticket-attach'));
    await settle();
    fill('Subject', 'Message');
    await submit();
    expect(createTicket).toHaveBeenLastCalledWith('Subject', 'normal', 'Message', SECOND);

    // The router is a mock, so the form stays mounted after a successful send and can be submitted
    // a second time without the picture.
    fireEvent.press(screen.getByTestId('ticket-attachment-remove'));
    await submit();
    // A removed picture is sent as null, not left out of the call.
    expect(createTicket).toHaveBeenLastCalledWith('Subject', 'normal', 'Message', null);
  });

  test('a cancelled pick changes nothing', async () => {
    const { createTicket } = mount(jest.fn(async () => ({ ticket: ticketOf({}) })));
    // An undefined result stands for a picker that was closed without a choice.
    pick.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('ticket-attach'));
    await settle();
    expect(screen.queryByTestId('ticket-attachment')).toBeNull();
    fill('Subject', 'Message');
    await submit();
    expect(createTicket).toHaveBeenLastCalledWith('Subject', 'normal', 'Message', null);
  });

  test('server field errors stand under their fields until the next submit', async () => {
    // One error carries both a general message, expected in the toast, and messages by field,
    // expected under the subject and the picture.
    const refusal = new AppException({
      code: 'VALIDATION_ERROR',
      message: 'Please fix the form.',
      fieldErrors: { subject: 'Too vague.', attachment: 'The image is too large.' },
    });
    // The first submit is refused and the second accepted, so one mounted form shows the errors
    // arriving and then going away.
    const createTicket = jest
      .fn()
      .mockRejectedValueOnce(refusal)
      .mockResolvedValueOnce({ ticket: ticketOf({ id: 9 }) });
    const { router } = mount(createTicket);
    pick.mockResolvedValueOnce(FIRST);
    fireEvent.press(screen.getByTestId('ticket-attach'));
    await settle();
    fill('Help', 'Please');
    await submit();
    expect(screen.getByText('Too vague.')).toBeTruthy();
    expect(screen.getByTestId('ticket-attachment-error')).toHaveTextContent(
      'The image is too large.',
    );
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Please fix the form.');
    // what was typed and picked stays for another try
    expect(screen.getByTestId('ticket-subject').props.value).toBe('Help');
    expect(screen.getByTestId('ticket-attachment')).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();

    await submit();
    expect(screen.queryByText('Too vague.')).toBeNull();
    expect(screen.queryByTestId('ticket-attachment-error')).toBeNull();
    expect(router.replace).toHaveBeenCalledWith('/tickets/9');
  });

  test('while busy the button spins; any other failure is one error toast', async () => {
    // A promise the test settles by hand holds the write open, so the spinner can be checked
    // before the failure arrives.
    const call = deferred<never>();
    mount(jest.fn(() => call.promise));
    fill('Help', 'Please');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await settle();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The rejection runs inside act so that the state updates it causes are flushed. The error has
    // no message of its own, so the toast text has to come from its code.
    await act(async () => call.reject(new AppException({ code: 'NETWORK_ERROR' })));
    await settle();
    expect(screen.getByTestId('toast-text')).toHaveTextContent(/internet connection/);
    expect(screen.getByTestId('ticket-message').props.value).toBe('Please');
  });
});
