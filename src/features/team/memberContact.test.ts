/*
 * Checks how a country code and a mobile become dialling digits, a call link, a chat link and a
 * shown text, what happens when a link can't be opened, and which initial a name gives. One table
 * sends each phone input through three functions, so the dialled and the shown forms can be
 * compared side by side. Launcher, toast and log are mocked, so no link is really opened and the
 * calls can be counted.
 */
import { memberInitials } from '@/features/team/display';
import {
  launchMemberContact,
  memberDisplayPhone,
  memberTelUri,
  memberWhatsAppUri,
  normaliseMemberPhone,
} from '@/features/team/memberContact';
import { openExternally } from '@/platform/launcher';
import { showToast } from '@/ui/overlay/toast';

// Jest moves these calls above the imports, so memberContact gets the mocks although its import
// stands higher up.
jest.mock('@/platform/launcher', () => ({ openExternally: jest.fn() }));
jest.mock('@/ui/overlay/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/log', () => ({ log: jest.fn() }));

const open = openExternally as jest.MockedFunction<typeof openExternally>;

beforeEach(() => jest.clearAllMocks());

describe('member phone', () => {
  type Case = [
    what: string,
    country: string | undefined,
    mobile: string | undefined,
    digits: string | null,
    tel: string | null,
    shown: string,
  ];
  // Dialling drops leading zeros, while the shown text keeps them: '0012 34' shows as 001234 but
  // leaves 1234 to dial, which is under five digits and gives null. Ten digits starting with 91
  // still get the country digits in front; twelve don't.
  const cases: Case[] = [
    [
      '11 digits with a leading zero and +91',
      '+91',
      '09876543210',
      '919876543210',
      'tel:+919876543210',
      '+91 09876543210',
    ],
    [
      '12 digits already starting with 91',
      '+91',
      '919876543210',
      '919876543210',
      'tel:+919876543210',
      '+91 919876543210',
    ],
    [
      '10 digits that happen to start with 91',
      '+91',
      '9198765432',
      '919198765432',
      'tel:+919198765432',
      '+91 91987 65432',
    ],
    [
      '10 digits, no country code',
      undefined,
      '9876543210',
      '9876543210',
      'tel:9876543210',
      '98765 43210',
    ],
    [
      'punctuation is dropped',
      ' +91 ',
      '98765-43210',
      '919876543210',
      'tel:+919876543210',
      '+91 98765 43210',
    ],
    [
      'a country code without digits',
      '+',
      '9876543210',
      '9876543210',
      'tel:9876543210',
      '+ 98765 43210',
    ],
    ['4 digits only', '+91', '0012 34', null, null, '+91 001234'],
    ['no mobile', '+91', undefined, null, null, '+91 '],
  ];

  test.each(cases)('%s', (_, country, mobile, digits, tel, shown) => {
    expect(normaliseMemberPhone(country, mobile)).toBe(digits);
    expect(memberTelUri(country, mobile)).toBe(tel);
    expect(memberDisplayPhone(country, mobile)).toBe(shown);
  });

  test('the chat link carries the trimmed greeting, encoded, and no "+"', () => {
    // encodeURIComponent escapes spaces and the comma but leaves round brackets alone, hence the
    // bare (TM1).
    expect(memberWhatsAppUri('+91', '  Hello Ravi, this is Asha (TM1) ', '9876500001')).toBe(
      'https://wa.me/919876500001?text=Hello%20Ravi%2C%20this%20is%20Asha%20(TM1)',
    );
    expect(memberWhatsAppUri(null, '   ', '9876500001')).toBe('https://wa.me/9876500001');
    expect(memberWhatsAppUri('+91', 'Hi', '123')).toBeNull();
  });
});

describe('launchMemberContact', () => {
  const mounted = { current: true };
  const gone = { current: false };

  test('no link opens nothing', async () => {
    await launchMemberContact(null, 'No call', mounted);
    expect(open).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('an opened link says nothing', async () => {
    open.mockResolvedValueOnce(true);
    await launchMemberContact('tel:123456', 'No call', mounted);
    expect(open).toHaveBeenCalledWith('tel:123456');
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', () => open.mockResolvedValueOnce(false)],
    ['failed', () => open.mockRejectedValueOnce(new Error('no handler'))],
  ])('a %s link shows the failure text while the card is there', async (_, arrange) => {
    arrange();
    await launchMemberContact('tel:123456', 'No call', mounted);
    expect(showToast).toHaveBeenCalledWith('No call', 'error');
    // The first launch used up the one-time answer, so it is set again. The toast count staying at
    // 1 shows that the second failure was silent.
    arrange();
    await launchMemberContact('tel:123456', 'No call', gone);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['Ravi Kumar', 'R'],
  ['  asha   rao ', 'A'],
  ['éva', 'É'],
  ['', ''],
  ['   ', ''],
])('initials of %j are %j', (name, initials) => {
  expect(memberInitials(name)).toBe(initials);
});
