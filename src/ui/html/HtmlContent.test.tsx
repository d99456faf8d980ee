/*
 * Renders HtmlContent with the launcher mocked, to check that markup becomes native text and which
 * link taps reach openExternally.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlContent } from '@/ui/html/HtmlContent';

const opened: string[] = [];
jest.mock('@/platform/launcher', () => ({
  openExternally: async (url: string) => {
    opened.push(url);
    return true;
  },
}));

beforeEach(() => {
  // Empties the same array the mock pushes to; otherwise an address from an earlier case would
  // fail those that expect none.
  opened.length = 0;
});

describe('HtmlContent', () => {
  it('renders markup as native text', () => {
    render(<HtmlContent html="<h2>Notice</h2><p>Hello <b>member</b></p>" contentWidth={360} />);
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('member')).toBeTruthy();
  });

  it.each([
    ['tel:+911234567890', ['tel:+911234567890']],
    ['mailto:help@example.com', ['mailto:help@example.com']],
    ['https://example.com/terms', ['https://example.com/terms']],
    ['/pages/terms', []],
    ['javascript:alert(1)', []],
    ['upi://pay?pa=x@bank', []],
  ])('a tap on %p opens %p', (href, expected) => {
    render(<HtmlContent html={`<p><a href="${href}">Link</a></p>`} contentWidth={360} />);
    // The mock pushes before it first yields, so the address is already recorded when the next
    // line checks it.
    fireEvent.press(screen.getByText('Link'));
    expect(opened).toEqual(expected);
  });
});
