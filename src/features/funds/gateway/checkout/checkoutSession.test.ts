/*
 * Feeds scripted sequences of page messages, back presses and load errors to a `CheckoutSession`,
 * then compares what it reported. `run` plays the steps of one table row against a fresh session
 * and collects two lists: the results passed to the finish callback and a mark for each run of the
 * close script. Since results are collected in a list, a session that finished twice would show up
 * as an extra entry. The last test drives a session directly, because disposing is not one of the
 * steps.
 */
import type { CheckoutResult } from '@/features/funds/gateway/checkout/checkoutRules';
import { CheckoutSession } from '@/features/funds/gateway/checkout/checkoutSession';

const ORIGIN = 'https://pay.example.com';
/**
 * `pay_x` would fail the payment segment rule of `checkoutOptions`, but the session compares
 * origins only, so any path on this host will do.
 */
const PAGE = `${ORIGIN}/embed/pay_x`;
const msg = (type: string, payload?: object, source = 'quorvex') =>
  JSON.stringify({ source, type, payload });

/**
 * A message may carry the page's address as its third item, with `PAGE` used when it is left out.
 * A back step carries what the close script answers, or the error it throws.
 */
type Step = ['msg', string, string?] | ['back', string | Error] | ['error'];

async function run(steps: readonly Step[]) {
  const results: CheckoutResult[] = [];
  const scripts: string[] = [];
  const session = new CheckoutSession(ORIGIN, (r) => results.push(r));
  for (const step of steps) {
    // The session awaits the address before it reads the text, so each step must be awaited:
    // otherwise a back press right after a success would find no success stored yet.
    if (step[0] === 'msg') await session.message(step[1], () => step[2] ?? PAGE);
    else if (step[0] === 'back') {
      const answer = step[1];
      await session.back(async () => {
        // Recorded before the throw, so a failing script still counts as one run.
        scripts.push('run');
        if (answer instanceof Error) throw answer;
        return answer;
      });
    } else session.mainFrameError();
  }
  return { results, scripts };
}

/**
 * The messages state no status, so 'paid' here is the fallback of `checkoutSuccessFrom`. A missing
 * payment id likewise becomes ''.
 */
const success = (paymentId: string) => ({ kind: 'success', paymentId, status: 'paid' });

describe('the checkout page ends', () => {
  test.each<[string, Step[], CheckoutResult[], number]>([
    [
      'success then back: the success, no script',
      [
        ['msg', msg('success', { payment_id: 'p1' })],
        ['back', 'none'],
      ],
      [success('p1') as CheckoutResult],
      0,
    ],
    [
      'confirming then back without a hook: pending',
      [
        ['msg', msg('status', { status: 'confirming' })],
        ['back', 'none'],
      ],
      [{ kind: 'pending' }],
      1,
    ],
    [
      'back with a failing script: cancelled',
      [['back', new Error('no view')]],
      [{ kind: 'cancelled' }],
      1,
    ],
    ['back answered "asked" waits for the page', [['back', "'asked'"]], [], 1],
    [
      'asked, then the page closes',
      [
        ['back', 'asked'],
        ['msg', msg('close')],
      ],
      [{ kind: 'cancelled' }],
      1,
    ],
    ['done without a success', [['msg', msg('done')]], [success('') as CheckoutResult], 0],
    [
      'done keeps the earlier success',
      [
        ['msg', msg('success', { payment_id: 'p1' })],
        ['msg', msg('done', { payment_id: 'p2' })],
      ],
      [success('p1') as CheckoutResult],
      0,
    ],
    [
      'a later success replaces the earlier',
      [
        ['msg', msg('success', { payment_id: 'p1' })],
        ['msg', msg('success', { payment_id: 'p2' })],
        ['msg', msg('close')],
      ],
      [success('p2') as CheckoutResult],
      0,
    ],
    [
      'status other than confirming is ignored',
      [
        ['msg', msg('status', { status: 'Confirming' })],
        ['msg', msg('close')],
      ],
      [{ kind: 'cancelled' }],
      0,
    ],
    ['capitalised source is ignored', [['msg', msg('done', {}, 'Quorvex')]], [], 0],
    [
      'a message while on another origin is ignored',
      [['msg', msg('done'), 'https://evil.example.com/x']],
      [],
      0,
    ],
    ['unknown type is ignored', [['msg', msg('paid')]], [], 0],
    ['main-frame error: failed', [['error']], [{ kind: 'failed' }], 0],
    [
      'main-frame error after a success: the success',
      [['msg', msg('success', { payment_id: 'p1' })], ['error'], ['back', 'none']],
      [success('p1') as CheckoutResult],
      0,
    ],
    [
      'only the first finish counts',
      [['msg', msg('close')], ['msg', msg('done')], ['error']],
      [{ kind: 'cancelled' }],
      0,
    ],
  ])('%s', async (_, steps, expected, scriptRuns) => {
    const { results, scripts } = await run(steps);
    expect(results).toEqual(expected);
    expect(scripts).toHaveLength(scriptRuns);
  });

  test('a disposed page reports nothing', async () => {
    const results: CheckoutResult[] = [];
    const session = new CheckoutSession(ORIGIN, (r) => results.push(r));
    // Disposing sets the finished flag without calling back, so the "done" below is parsed but
    // `finish` returns early.
    session.dispose();
    await session.message(msg('done'), () => PAGE);
    expect(results).toEqual([]);
  });
});
