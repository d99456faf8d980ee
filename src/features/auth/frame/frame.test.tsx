/*
 * Checks the sign-in widgets by rendering them and acting as the member or the captcha page would.
 * The captcha tests swap the web view for a fake that stores its latest props in mockWebView, and
 * web() hands those back so a test can post channel messages, ask about navigations or report load
 * results. Timers are fake throughout, so sheets open and close only as far as a test advances the
 * clock. The hook after each test clears the overlays and the stored props, which are shared by
 * the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChannelFrameProps } from '@/platform/webview';
import { requestCaptcha } from '@/features/auth/frame/captcha';
import { CaptchaView } from '@/features/auth/frame/CaptchaView';
import { OtpBoxesField } from '@/features/auth/frame/OtpBoxesField';
import { TermsConsentField } from '@/features/auth/frame/TermsConsentField';
import { renderKit } from '@/ui/kitTesting';
import { isHostMounted, resetOverlays } from '@/ui/overlay/store';
import { OverlayTestRoot } from '@/ui/overlay/testHost';
import { useTextController } from '@/ui/form';

// The web view itself cannot run here; the fake hands its props to the test.
const mockWebView: { props: ChannelFrameProps | null } = { props: null };
// Jest lifts this call above the imports, and the factory may name mockWebView only because of its
// "mock" prefix. The variable is read when ChannelFrame renders, by which time it has been
// assigned.
jest.mock('@/platform/webview', () => ({
  ChannelFrame: (props: ChannelFrameProps) => {
    // Each render replaces the props, so call web() again after a state change; a kept result
    // would hold the callbacks of an earlier render.
    mockWebView.props = props;
    return null;
  },
}));

const web = () => {
  if (!mockWebView.props) throw new Error('no web view shown');
  return mockWebView.props;
};

beforeEach(() => jest.useFakeTimers());
// The order matters: the overlays are reset while the clock is still fake, then one second is
// advanced so their closing timers run, and only then do real timers return. Clearing the props
// last makes web() throw in a later test that shows no web view, instead of answering with stale
// props.
afterEach(async () => {
  act(() => resetOverlays());
  // the sheet's own animations end inside the test
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  mockWebView.props = null;
});

describe('OtpBoxesField', () => {
  function Harness({ onChanged, onCompleted }: { onChanged: jest.Mock; onCompleted: jest.Mock }) {
    const code = useTextController();
    return <OtpBoxesField controller={code} onChanged={onChanged} onCompleted={onCompleted} />;
  }

  // Both callbacks write to one list, so a test can check their order relative to each other and
  // not just how often each ran.
  async function mount() {
    const calls: string[] = [];
    const onChanged = jest.fn((t: string) => calls.push(`changed ${t}`));
    const onCompleted = jest.fn((t: string) => calls.push(`completed ${t}`));
    await renderKit(<Harness onChanged={onChanged} onCompleted={onCompleted} />);
    const input = screen.getByTestId('otp-input');
    // Joins the six boxes with bars, so empty ones stay visible in the result: "48" reads as
    // 4|8||||.
    const boxText = () =>
      [0, 1, 2, 3, 4, 5]
        .map((i) => screen.getByTestId(`otp-box-${i}`))
        .map(textOf)
        .join('|');
    return { input, calls, boxText };
  }

  test('a pasted code fills every box, then reports the change and the completion once', async () => {
    const { input, calls, boxText } = await mount();
    fireEvent.changeText(input, '482913');
    expect(boxText()).toBe('4|8|2|9|1|3');
    expect(calls).toEqual(['changed 482913', 'completed 482913']);
  });

  // Under the rule of acceptOtpInput, "48a" reduces to "48" and "4829135" to "482913". Both equal
  // the text already held, so neither edit may add an entry to the list.
  test('a seventh digit and letters are refused without a call', async () => {
    const { input, calls, boxText } = await mount();
    fireEvent.changeText(input, '48');
    fireEvent.changeText(input, '48a');
    expect(boxText()).toBe('4|8||||');
    fireEvent.changeText(input, '482913');
    fireEvent.changeText(input, '4829135');
    expect(boxText()).toBe('4|8|2|9|1|3');
    expect(calls).toEqual(['changed 48', 'changed 482913', 'completed 482913']);
  });

  test('typing digit by digit completes only at the sixth', async () => {
    const { input, calls } = await mount();
    // Each entry is the whole text after a keystroke, as a text input reports it, not the single
    // new digit.
    for (const text of ['4', '48', '482', '4829', '48291', '482913']) {
      fireEvent.changeText(input, text);
    }
    expect(calls.filter((c) => c.startsWith('completed'))).toEqual(['completed 482913']);
  });
});

type Node = string | { readonly children: readonly Node[] };
/**
 * Collects the text of a rendered element depth first. The boxes test above can use it although it
 * is declared here, because test bodies run only after the whole module has been evaluated.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('TermsConsentField', () => {
  // Plays the parent that owns the value. The error text depends on it too, so one press changes
  // both the tick and the message.
  function Harness({ onOpen }: { onOpen: () => void }) {
    const [accepted, setAccepted] = useState(false);
    return (
      <TermsConsentField
        accepted={accepted}
        onChanged={setAccepted}
        onOpenTerms={onOpen}
        errorText={accepted ? undefined : 'Please accept the terms to continue.'}
      />
    );
  }

  // Reads the state the checkbox itself reports, not the harness's value. Hidden elements are
  // included so the lookup also works when the box is hidden from accessibility.
  const ticked = () =>
    screen.getByTestId('terms-consent-box', { includeHiddenElements: true }).props
      .accessibilityState?.checked;

  test('the words tick and untick the box; the title opens the terms and leaves the box', async () => {
    const onOpen = jest.fn();
    await renderKit(<Harness onOpen={onOpen} />);
    expect(screen.getByText('Please accept the terms to continue.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('terms-consent-agree'));
    expect(ticked()).toBe(true);
    expect(screen.queryByText('Please accept the terms to continue.')).toBeNull();

    fireEvent.press(screen.getByTestId('terms-consent-open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe(true);

    fireEvent.press(screen.getByTestId('terms-consent-agree'));
    expect(ticked()).toBe(false);
  });
});

describe('requestCaptcha', () => {
  const PAGE = 'https://captcha.example.com/embed/captcha';

  // The last case is refused whatever the build allows, since its host is not a loopback one.
  test.each([
    ['off', { captchaEnabled: false, captchaPageUrl: PAGE }],
    ['on without a page', { captchaEnabled: true, captchaPageUrl: undefined }],
    [
      'on with a plain-http page on a real host',
      { captchaEnabled: true, captchaPageUrl: 'http://captcha.example.com/c' },
    ],
  ])('%s: nothing to add and no sheet', async (_, config) => {
    render(<OverlayTestRoot />);
    // Proves a host is ready to show sheets; without this, the missing sheet below could just mean
    // that nothing was there to show it.
    expect(isHostMounted()).toBe(true);
    await expect(requestCaptcha(config)).resolves.toEqual({});
    expect(screen.queryByTestId('captcha-sheet')).toBeNull();
  });

  // Starts a request and waits until its sheet is up. The promise is not awaited, because it
  // settles only when the sheet closes.
  async function open() {
    render(<OverlayTestRoot />);
    let result: Record<string, string> | null | undefined;
    let settled = false;
    await act(async () => {
      void requestCaptcha({ captchaEnabled: true, captchaPageUrl: PAGE }).then((r) => {
        result = r;
        settled = true;
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Security check')).toBeTruthy();
    // A function, because both variables change after open has returned; a plain object would keep
    // the values of this moment.
    return { outcome: () => ({ settled, result }) };
  }

  test('a blank message shows the expiry notice and keeps the sheet; a token closes it', async () => {
    const { outcome } = await open();
    expect(web().url).toBe(PAGE);
    expect(web().channel).toMatchObject({
      name: 'CaptchaChannel',
      origin: 'https://captcha.example.com',
    });
    expect(screen.getByText('Please complete the check below to continue.')).toBeTruthy();

    // Three spaces trim to nothing, which counts as an expired check, so the request must stay
    // pending.
    await act(async () => web().channel!.onMessage('   ', null));
    expect(screen.getByText('The check expired. Please complete it again.')).toBeTruthy();
    expect(outcome().settled).toBe(false);

    await act(async () => web().channel!.onMessage('  tok-123  ', null));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(outcome()).toEqual({ settled: true, result: { captcha_token: 'tok-123' } });
  });

  // No token comes back, so the answer is null, which callers can tell apart from the empty object
  // of a site without a captcha.
  test('closing the sheet answers null', async () => {
    const { outcome } = await open();
    await act(async () => resetOverlays());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(outcome()).toEqual({ settled: true, result: null });
  });
});

describe('CaptchaView', () => {
  const PAGE = 'https://captcha.example.com/embed/captcha';

  test('links: same host and about: load inside, other sites go outside, other schemes nowhere', async () => {
    const openOutside = jest.fn();
    await renderKit(
      <CaptchaView pageUrl={PAGE} onToken={() => undefined} openOutside={openOutside} />,
    );
    expect(web().onNavigate('https://captcha.example.com/step2', true)).toBe(true);
    expect(web().onNavigate('about:blank', true)).toBe(true);
    expect(web().onNavigate('https://help.example.org/privacy', true)).toBe(false);
    expect(web().onNavigate('intent://scan#Intent;end', true)).toBe(false);
    // Of the two refused addresses only the web link is handed on; the intent one must reach
    // neither the view nor the browser.
    expect(openOutside.mock.calls).toEqual([['https://help.example.org/privacy']]);
  });

  test('loading, a failed page with its retry, and a token that arrives twice', async () => {
    const onToken = jest.fn();
    await renderKit(<CaptchaView pageUrl={PAGE} onToken={onToken} />);
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();

    await act(async () => web().onPageFinished());
    expect(screen.queryByTestId('captcha-loading')).toBeNull();

    await act(async () => web().onMainFrameError!());
    expect(screen.getByText('Try again')).toBeTruthy();
    // Taken before the retry, since only a changed key makes the web view load the page again.
    const before = web().reloadKey;
    await act(async () => fireEvent.press(screen.getByTestId('captcha-retry')));
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
    expect(web().reloadKey).not.toBe(before);

    // Two identical messages arrive back to back. One call is expected, as requestCaptcha passes
    // the sheet's close function as onToken.
    await act(async () => {
      web().channel!.onMessage('tok', null);
      web().channel!.onMessage('tok', null);
    });
    expect(onToken.mock.calls).toEqual([['tok']]);
  });
});
