/*
 * Signs in as seeded members over HTTP and checks that figures shown by different endpoints agree
 * with one another and with the lists behind them. The first group reads the state as it stands
 * for three members; the second makes a write and compares the figures before and after it.
 * Amounts are turned into whole paise before they are added, and the wallet statement is the
 * reference that balances are replayed against. The tests share one server, reset before each of
 * them, and sign in again after that reset.
 */
import { createHookClient, type HookClient } from './hooks';
import { startTestServer, type RunningTestServer } from './server';
import { SEED_PASSWORD } from './state';

// A member who reads one figure two ways on two screens stops trusting both: every screen's
// figure comes from the same records, and writes move all of them together.

type Json = any;

let server: RunningTestServer;
let hooks: HookClient;

beforeAll(async () => {
  server = await startTestServer({ port: 0 });
  hooks = createHookClient(server.origin);
});

afterAll(() => server.close());

// Withdrawals, deposits and activations change the server's records, so the exact differences
// checked below need the same starting state.
beforeEach(() => hooks.reset());

const DAY_MS = 86_400_000;
const PIN = '482916';

/**
 * Goes through the real login route, where the login may be an email or a user code.
 */
async function signIn(login: string): Promise<string> {
  const res = await fetch(`${server.apiBase}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      login,
      password: SEED_PASSWORD,
      device_id: 'figures-test',
      device_name: 'Android phone',
      platform: 'android',
    }),
  });
  const body = (await res.json()) as Json;
  expect(res.status).toBe(200);
  // The token is accepted either under `tokens` or directly in the data.
  return (body.data.tokens ?? body.data).access_token as string;
}

/**
 * Binds one member's token to the request helpers. `get` gives the reply's data, `all` gathers the
 * rows of a paged list, and `post` returns the whole reply body.
 */
function client(token: string) {
  const call = async (method: string, path: string, body?: unknown): Promise<Json> => {
    const res = await fetch(`${server.apiBase}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as Json;
    // An error status throws with method, path and body, so a test stops at the request that
    // failed and not at a later comparison.
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  };
  const get = async (path: string) => (await call('GET', path)).data;
  /** Every row of a paged list, page by page. */
  const all = async (path: string, rowsOf: (reply: Json) => Json[] = (r) => r.data) => {
    const rows: Json[] = [];
    // At most 20 pages are read, so a wrong last_page cannot keep the loop going; rows past page
    // 20 would be left out of the sums.
    for (let page = 1; page <= 20; page += 1) {
      // `/incomes?type=pool` becomes `/incomes?type=pool&page=1`, while `/incomes` becomes
      // `/incomes?page=1`.
      const reply = await call('GET', `${path}${path.includes('?') ? '&' : '?'}page=${page}`);
      const got = rowsOf(reply);
      rows.push(...got);
      // The paging block may sit at the top of the reply or under data.incomes. Without one the
      // last page counts as 1, so a list that is not paged is read once.
      const meta = reply.meta ?? reply.data?.incomes?.meta ?? {};
      if (got.length === 0 || page >= (meta.last_page ?? 1)) break;
    }
    return rows;
  };
  return { get, all, post: (path: string, body: unknown) => call('POST', path, body) };
}

/** Paise of a decimal text, exactly. */
function paise(text: string): number {
  // Exactly two decimals are required, so a display text with a currency sign or grouping throws
  // here and cannot be misread.
  const m = /^(-?)(\d+)\.(\d{2})$/.exec(text);
  if (!m) throw new Error(`not an amount: ${text}`);
  // '250.00' gives 250 * 100 + 0 = 25000 and '-1.05' gives -105. Whole numbers keep long sums free
  // of rounding drift.
  return (m[1] ? -1 : 1) * (Number(m[2]) * 100 + Number(m[3]));
}

/**
 * An empty list sums to 0, which is what a total of '0.00' converts to.
 */
const sum = (rows: Json[], key: string) => rows.reduce((s, r) => s + paise(r[key]), 0);

/**
 * Pairs the raw amount with its formatted text, so one comparison covers both: 'total' gives the
 * values of `total` and `total_display`.
 */
const money = (block: Json, key: string) => [block[key], block[`${key}_display`]];

function expectNewestFirst(rows: Json[], key: string) {
  const times = rows.map((r) => Date.parse(r[key]));
  // Sorts a copy, since sort works in place and would otherwise reorder the very list being
  // checked. Equal times pass in either order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
}

/** Each wallet's lines, oldest first. */
function linesByWallet(statement: Json[]): Map<string, Json[]> {
  const out = new Map<string, Json[]>();
  // The statement arrives newest first; reversing a copy gives oldest first and leaves the
  // caller's array as it was.
  for (const line of [...statement].reverse()) {
    out.set(line.wallet, [...(out.get(line.wallet) ?? []), line]);
  }
  return out;
}

/**
 * A line's amount carries no sign, its direction does: a debit of '100.00' counts as -10000.
 */
const signed = (line: Json) => (line.direction === 'credit' ? 1 : -1) * paise(line.amount);

/** The member's balances as every screen that shows one sends them, each named by its place. */
async function shownBalances(api: ReturnType<typeof client>): Promise<[string, string, string][]> {
  // The endpoints are read one after another with no write between them, so the balances describe
  // the same moment.
  const home = await api.get('/dashboard');
  const { wallets } = await api.get('/wallets');
  const form = await api.get('/withdrawals/form');
  const catalogue = await api.get('/packages');
  const recharge = await api.get('/plan/recharge');
  const usdt = await api.get('/deposits/usdt/info');
  const transfer = await api.get('/transfers/form');
  const convert = await api.get('/convert/form');
  const out: [string, string, string][] = [];
  for (const w of wallets as Json[]) out.push(['wallets', w.key, w.balance_display]);
  for (const w of home.wallets as Json[]) out.push(['home', w.key, w.balance_display]);
  for (const w of form.wallets as Json[]) out.push(['withdraw form', w.key, w.balance_display]);
  // These replies show a balance without a wallet key beside it, so the key is written here. The
  // convert form shows two wallets and gives two entries.
  out.push(
    ['packages', 'fund', catalogue.fund_balance_display],
    ['packages wallet', 'fund', catalogue.fund_wallet.balance_display],
    ['recharge', 'fund', recharge.fund_balance_display],
    ['usdt deposit', 'fund', usdt.fund_balance_display],
    ['transfer form', 'fund', transfer.balance_display],
    ['convert form', 'income', convert.from_balance_display],
    ['convert form', 'fund', convert.to_balance_display],
  );
  return out;
}

/** Every shown balance is its wallet's statement summed, and no line ever left a wallet short. */
async function expectBalancesAreStatements(api: ReturnType<typeof client>) {
  const statement = await api.all('/wallets/statement');
  const byWallet = linesByWallet(statement);
  const totals = new Map<string, number>();
  for (const [wallet, lines] of byWallet) {
    // Starts from zero, so the check holds only when the statement reaches back to the wallet's
    // first line.
    let running = 0;
    for (const line of lines) {
      running += signed(line);
      // A credit of 500.00 and then a debit of 200.00 must show 50000 and then 30000 paise as the
      // balance after. Wallet and line id are put into the comparison so that a failure names the
      // line.
      expect([wallet, line.id, paise(line.balance_after)]).toEqual([wallet, line.id, running]);
      expect([wallet, line.id, running >= 0]).toEqual([wallet, line.id, true]);
    }
    totals.set(wallet, running);
  }
  const { wallets } = await api.get('/wallets');
  // Each shown text is compared with the one from /wallets, and that wallet's raw balance with the
  // replayed total, which ties the other screens to the statement too.
  for (const [place, key, shown] of await shownBalances(api)) {
    const wallet = (wallets as Json[]).find((w) => w.key === key);
    expect([place, key, shown]).toEqual([place, key, wallet.balance_display]);
    // A wallet with no statement lines has no total and must therefore stand at zero.
    expect([place, key, paise(wallet.balance)]).toEqual([place, key, totals.get(key) ?? 0]);
  }
  // Handed back so that a test can call this before and after a write and compare the two results.
  return { statement, wallets: wallets as Json[] };
}

const balanceOf = (wallets: Json[], key: string) =>
  paise(wallets.find((w) => w.key === key).balance);

// The first member signs in by email and the other two by user code, so both forms of login are
// used.
describe.each([
  ['TM100001', 'asha.verma@example.com'],
  ['TM100002', 'TM100002'],
  ['TM100003', 'TM100003'],
])('the figures of %s', (code, login) => {
  let api: ReturnType<typeof client>;
  let home: Json;
  // The file's own reset hook runs before this one, so the session and the home figures belong to
  // the fresh state.
  beforeEach(async () => {
    api = client(await signIn(login));
    home = await api.get('/dashboard');
  });

  test('incomes: home, the hub, the reports, the ID card and the tree root', async () => {
    const summary = await api.get('/incomes/summary');
    expect(money(home.income, 'total')).toEqual(money(summary, 'grand_total'));
    // Keys and totals are compared as a list, so the order of the income types has to match as
    // well.
    expect(home.income.types.map((t: Json) => [t.key, t.total])).toEqual(
      summary.types.map((t: Json) => [t.key, t.total]),
    );

    // Asked without a period, the report is for today.
    const today = await api.get('/plan/income/day');
    const yesterday = await api.get('/plan/income/day?period=yesterday');
    expect(money(home.income, 'today')).toEqual(money(today.summary, 'earned'));
    expect(money(home.income, 'yesterday')).toEqual(money(yesterday.summary, 'earned'));

    const allTime = await api.get('/plan/income/day?period=all');
    // The grand total is what was paid, whereas the daily figures above are what was earned; the
    // two differ while an entry has not been credited.
    expect(money(summary, 'grand_total')).toEqual(money(allTime.summary, 'paid'));
    // Home has no plan block for some members, and then there are no period figures to compare.
    if (home.plan) {
      for (const period of ['7d', '30d']) {
        const report = await api.get(`/plan/income/day?period=${period}`);
        expect([period, ...money(home.plan.income_periods, period)]).toEqual([
          period,
          ...money(report.summary, 'earned'),
        ]);
      }
      for (const key of ['paid', 'pending', 'flushed', 'earned']) {
        expect([key, ...money(home.plan.income_totals, key)]).toEqual([
          key,
          ...money(allTime.summary, key),
        ]);
      }
    }

    // the history holds exactly the entries the totals add up
    const entries = await api.all('/incomes');
    // Count and sum together show that the list neither lacks an entry nor repeats one.
    expect(entries).toHaveLength(allTime.summary.count);
    expect(sum(entries, 'amount')).toBe(paise(allTime.summary.earned));
    expectNewestFirst(entries, 'created_at');

    // what was credited is what the wallets' statement shows as income
    const statement = await api.all('/wallets/statement');
    const incomeLines = statement.filter((l) => String(l.txn_type).endsWith('_income'));
    // The history adds up to `earned`, but the statement's income lines add up to the grand total,
    // because an entry that was not credited has no line.
    expect(sum(incomeLines, 'amount')).toBe(paise(summary.grand_total));
    expect(incomeLines).toHaveLength(entries.filter((e) => e.status === 'credited').length);

    const cards = await api.get('/plan/id-cards');
    if (cards.card.code) {
      expect(cards.card.total_income).toBe(summary.grand_total_display);
      expect(cards.card.today_income).toBe(home.income.today_display);
    }
    const { tree } = await api.get('/team/tree');
    expect(tree.earnings).toBe(summary.grand_total_display);
  });

  test('pool and salary: their screens, their incomes, home and the ID card', async () => {
    const summary = await api.get('/incomes/summary');
    // Undefined for a type that is not in the summary; the comparisons below then expect '0.00'.
    const typeTotal = (key: string) => summary.types.find((t: Json) => t.key === key)?.total;

    const pool = await api.get('/plan/pool');
    const poolIncomes = await api.all('/incomes?type=pool');
    expect(paise(pool.earned)).toBe(sum(poolIncomes, 'amount'));
    expect(pool.earned).toBe(typeTotal('pool') ?? '0.00');
    // Rounds are nested under pool entries, so they are flattened first: each finished round must
    // match one pool income, in number and in sum.
    const doneRounds = pool.entries.flatMap((e: Json) => e.rounds.filter((r: Json) => r.done));
    expect(poolIncomes).toHaveLength(doneRounds.length);
    expect(sum(doneRounds, 'amount')).toBe(paise(pool.earned));

    const salary = await api.get('/plan/salary');
    const salaryIncomes = await api.all('/incomes?type=salary');
    expect(salary.earned).toBe(typeTotal('salary') ?? '0.00');
    expect(sum(salary.salaries, 'amount')).toBe(paise(salary.earned));
    // Compares amount by amount, so the salary screen and the income list must also agree on their
    // order.
    expect(salary.salaries.map((s: Json) => s.amount)).toEqual(
      salaryIncomes.map((i: Json) => i.amount),
    );
    // With no running salary the left side is 0, which requires the list of salaries to be empty
    // as well.
    expect(salary.running?.months_paid ?? 0).toBe(salary.salaries.length);

    const cards = await api.get('/plan/id-cards');
    const achieved = salary.ranks.filter((r: Json) => r.achieved).map((r: Json) => r.name);
    // The card's rank is compared only when the card reply lists ranks at all.
    if (cards.ranks.length > 0) {
      expect(cards.card.rank).toBe(salary.running?.rank_name ?? null);
      expect(cards.ranks.filter((r: Json) => r.unlocked).map((r: Json) => r.name)).toEqual(
        achieved,
      );
    }
    expect(cards.card.active ?? false).toBe(home.user.is_activated);

    if (home.plan) {
      // The legs are compared as the two values sent, so a swap of strong and weaker would fail.
      expect([home.plan.legs.strong, home.plan.legs.weaker]).toEqual([
        salary.legs.strong,
        salary.legs.weaker,
      ]);
      expect(home.plan.salary.running?.name ?? null).toBe(salary.running?.rank_name ?? null);
      expect(home.plan.pool.entries).toBe(pool.entries.length);
    }
  });

  test('team: home, the team tab and the tree', async () => {
    const team = await api.get('/team/summary');
    const { tree } = await api.get('/team/tree');
    // The counts may be nested or at the top of the reply, and under either pair of names;
    // whichever is present is compared with home.
    const counts = team.counts ?? team;
    expect([home.team.direct_count, home.team.team_count]).toEqual([
      counts.direct_count ?? counts.directs,
      counts.team_count ?? counts.team,
    ]);
    expect([tree.directs, tree.team]).toEqual([home.team.direct_count, home.team.team_count]);
  });

  test('package, coupons and recharge history', async () => {
    const recharge = await api.get('/plan/recharge');
    const catalogue = await api.get('/packages');
    const wallets = (await api.get('/wallets')).wallets ?? (await api.get('/wallets'));
    const fund = (wallets as Json[]).find((w) => w.key === 'fund');
    expect(recharge.fund_balance).toBe(fund.balance);
    expect(catalogue.fund_balance).toBe(fund.balance);

    const history = await api.all('/plan/recharges');
    expectNewestFirst(history, 'created_at');
    const ids = history.map((r) => r.id as number);
    // Rows created at the same instant pass the time check in either order, so the ids must
    // descend too.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    // With no running package home must show none and there must be no coupons; the rest of the
    // test needs a package and is left here.
    if (!recharge.running) {
      expect(home.plan?.package ?? null).toBeNull();
      expect(recharge.coupons).toEqual([]);
      return;
    }
    expect(home.activation.package.name).toBe(recharge.running.package.name);
    expect(home.plan.package.name).toBe(recharge.running.package.name);
    expect(home.plan.package_ends_at).toBe(recharge.running.ends_at);
    expect(home.activation.ends_at).toBe(recharge.running.ends_at);

    // as many coupons as the package promises, one opening every coupon period
    const pkg = (catalogue.packages as Json[]).find((p) => p.id === home.activation.package.id);
    // Uses the package's own coupon count when it has one, and otherwise derives it: 84 days with
    // a coupon period of 28 would make 84 / 28 = 3.
    expect(recharge.coupons).toHaveLength(pkg.coupons ?? pkg.days / pkg.coupon_days);
    const now = Date.now();
    for (const coupon of recharge.coupons as Json[]) {
      // A locked coupon must open in the future; one in another status carries no unlock time.
      if (coupon.status === 'locked') expect(Date.parse(coupon.unlocks_at)).toBeGreaterThan(now);
      else expect(coupon.unlocks_at).toBeNull();
    }

    // a requested coupon waits on a pending request, a recharged one on a done request
    const since = Date.parse(recharge.running.started_at);
    // Coupons are matched to requests by name below, and an earlier package's coupon could bear
    // the same name, so older requests are left out first.
    const current = history.filter((r) => Date.parse(r.created_at) >= since);
    for (const coupon of recharge.coupons as Json[]) {
      const requests = current.filter((r) => r.coupon?.name === coupon.name);
      // The history is newest first, so the first match is the latest request. A coupon that was
      // refused and asked for again is judged by its last try.
      const latest = requests[0]?.status;
      const expected: Record<string, string | undefined> = {
        requested: 'pending',
        recharged: 'recharged',
      };
      // An open coupon may have no request or a finished one, just not a pending one. Locked
      // coupons are not checked here.
      if (coupon.status in expected)
        expect([coupon.name, latest]).toEqual([coupon.name, expected[coupon.status]]);
      else if (coupon.status === 'open')
        expect([coupon.name, latest]).not.toEqual([coupon.name, 'pending']);
    }

    // Open and locked coupons are still to be used; one open, one requested and two locked leave
    // 3.
    const left = (recharge.coupons as Json[]).filter((k) => ['open', 'locked'].includes(k.status));
    expect(home.plan.recharge_balance.coupons_left).toBe(left.length);
    expect(recharge.recharge_balance.coupons_left).toBe(left.length);
    expect(home.plan.recharge_balance.amount).toBe(recharge.recharge_balance.amount);
    // Home's first tile repeats the recharge balance, so this check depends on the order of the
    // tiles.
    expect(home.tiles[0].value).toBe(recharge.recharge_balance.amount);
  });

  test('wallets: each balance is its statement, on every screen that shows it', async () => {
    const { statement } = await expectBalancesAreStatements(api);
    const lines = (type: string) => statement.filter((l) => l.txn_type === type);
    // Wallet, direction, amount and time identify a movement; times are parsed so that the
    // comparison is between instants and not texts.
    const at = (l: Json) => [l.wallet, l.direction, l.amount, Date.parse(l.created_at)];

    // a request holds its money from the moment it is made; a rejected one never took any
    const requests = await api.all('/withdrawals');
    const holding = requests.filter((r) => r.status !== 'rejected');
    // Both sides are sorted the same way, so the check ignores order but still fails on an extra,
    // absent or doubled line.
    expect(lines('withdrawal').map(at).sort()).toEqual(
      holding.map((r) => [r.wallet, 'debit', r.amount, Date.parse(r.created_at)]).sort(),
    );

    // approved payments are the Fund Wallet's deposits, with their UTR
    const payments = (await api.all('/deposits/inr')).filter((d) => d.status === 'approved');
    const claims = (await api.all('/deposits/usdt')).filter((d) => d.status === 'credited');
    const deposits = lines('deposit');
    // The count covers both kinds of deposit, while the loop below matches just the INR payments
    // line by line.
    expect(deposits).toHaveLength(payments.length + claims.length);
    for (const d of payments) {
      const line = deposits.find((l) => String(l.remark).includes(d.utr));
      // The credit is dated by the decision and not by the request. When no line bears the UTR,
      // undefined is compared, so the failure still names that UTR.
      expect([d.utr, line && at(line)]).toEqual([
        d.utr,
        ['fund', 'credit', d.amount, Date.parse(d.decided_at)],
      ]);
    }

    // each package the member paid for is a Fund Wallet debit on the day it was bought
    const bought = (await api.all('/packages/history')).filter(
      (r) => r.paid_by?.user_code === code,
    );
    // Rows are chosen by who paid and not by who holds the package, because a package bought by
    // someone else takes nothing from this wallet.
    expect(lines('package_activation').map(at).sort()).toEqual(
      bought.map((r) => ['fund', 'debit', r.amount, Date.parse(r.created_at)]).sort(),
    );
  });

  test('the package history runs one package at a time', async () => {
    const history = await api.all('/packages/history');
    // Here the holder counts, whoever paid. The filtered copy is reversed so that the loop can
    // walk from the oldest package to the newest.
    const mine = history.filter((r) => r.member?.user_code === code).reverse();
    expect(mine.filter((r) => r.status === 'active').length).toBeLessThanOrEqual(1);
    for (let i = 1; i < mine.length; i += 1) {
      const [before, next] = [mine[i - 1], mine[i]];
      // The next package may start at the very moment the one before it ends, but not earlier.
      expect([before.id, Date.parse(before.ends_at) <= Date.parse(next.created_at)]).toEqual([
        before.id,
        true,
      ]);
      // Only the newest package can still be active, since each one with a successor must have
      // expired.
      expect(before.status).toBe('expired');
    }
    const catalogue = await api.get('/packages');
    for (const pkg of catalogue.packages as Json[]) {
      if (pkg.is_range) continue;
      // a package that promises coupons counts them
      const promised = /(\d+) coupons/.exec(pkg.description ?? '')?.[1];
      // A description containing '4 coupons' requires a count of 4; one without such words is
      // passed over.
      if (promised) expect([pkg.name, pkg.coupons]).toEqual([pkg.name, Number(promised)]);
    }
  });

  test('withdrawals: home and the list', async () => {
    const rows = await api.all('/withdrawals');
    expectNewestFirst(rows, 'created_at');
    const pending = rows.filter((r) => r.status === 'pending');
    const paid = rows.filter((r) => r.status === 'paid');
    // Pending and paid requests have separate totals, and a rejected request belongs to neither.
    expect(paise(home.withdrawals.pending_total)).toBe(sum(pending, 'amount'));
    expect(home.withdrawals.pending_count).toBe(pending.length);
    expect(paise(home.withdrawals.paid_total)).toBe(sum(paid, 'amount'));
  });

  test('every list is newest first and dates from the last months, none from the future', async () => {
    const now = Date.now();
    const joined = Date.parse(home.user.joined_at);
    const lists: [string, Json[], string][] = [
      ['payments', await api.all('/deposits/inr'), 'created_at'],
      ['withdrawals', await api.all('/withdrawals'), 'created_at'],
      ['recharges', await api.all('/plan/recharges'), 'created_at'],
      ['incomes', await api.all('/incomes'), 'created_at'],
      ['notifications', await api.all('/notifications'), 'created_at'],
      ['packages', await api.all('/packages/history'), 'created_at'],
      ['statement', await api.all('/wallets/statement'), 'created_at'],
      ['sign-ins', (await api.get('/security/logins')).logins, 'created_at'],
      ['tickets', await api.all('/tickets'), 'created_at'],
      ['news', await api.all('/news'), 'published_at'],
    ];
    for (const [name, rows, key] of lists) {
      // Takes the rows either as a plain array or wrapped under `data`.
      const list = Array.isArray(rows) ? rows : ((rows as Json).data ?? []);
      expectNewestFirst(list, key);
      // An empty list has no newest or oldest row to date.
      if (list.length === 0) continue;
      const newest = Date.parse(list[0][key]);
      expect([name, newest <= now]).toEqual([name, true]);
      // a seed written in another year would show its age here
      expect([name, newest > now - 180 * DAY_MS]).toEqual([name, true]);
      // News and sign-ins are held to the recent limit but not to the member's joining date.
      if (['news', 'sign-ins'].includes(name)) continue;
      const oldest = Date.parse(list[list.length - 1][key]);
      // The list was just shown to be newest first, so checking its last row covers the others.
      expect([name, oldest >= joined]).toEqual([name, true]);
    }
  });
});

describe('writes move every figure together', () => {
  let api: ReturnType<typeof client>;
  beforeEach(async () => {
    // The writes below send this PIN as their proof; it is set after the reset, which would have
    // cleared it.
    await hooks.memberSecurity('TM100001', { pin: PIN });
    api = client(await signIn('TM100001'));
  });

  test('a withdrawal: home pending, the list and the wallet', async () => {
    const before = await api.get('/dashboard');
    const form = await api.get('/withdrawals/form');
    const income = (before.wallets as Json[]).find((w) => w.key === 'income');
    await api.post('/withdrawals', {
      wallet: 'income',
      method: 'bank',
      amount: '250.00',
      token: form.token,
      pin: PIN,
    });
    const after = await api.get('/dashboard');
    expect(after.withdrawals.pending_count).toBe(before.withdrawals.pending_count + 1);
    // 250.00 is 25,000 paise; the count above must rise by one along with it.
    expect(paise(after.withdrawals.pending_total)).toBe(
      paise(before.withdrawals.pending_total) + 25_000,
    );
    const rows = await api.all('/withdrawals');
    // The difference alone would also hold if home had been wrong from the start, so the total is
    // compared with the list itself too.
    expect(paise(after.withdrawals.pending_total)).toBe(
      sum(
        rows.filter((r) => r.status === 'pending'),
        'amount',
      ),
    );
    const incomeAfter = (after.wallets as Json[]).find((w) => w.key === 'income');
    // The wallet drops as soon as the request is made, while it is still pending.
    expect(paise(incomeAfter.balance)).toBe(paise(income.balance) - 25_000);
  });

  test('a withdrawal, a conversion and a transfer move balance and statement together', async () => {
    const before = await expectBalancesAreStatements(api);
    // Reused for the transfer further down, as each form supplies the token for its own write.
    let form = await api.get('/withdrawals/form');
    await api.post('/withdrawals', {
      wallet: 'income',
      method: 'bank',
      amount: '300.00',
      token: form.token,
      pin: PIN,
    });
    const convert = await api.get('/convert/form');
    await api.post('/convert', { amount: '200.00', token: convert.token, pin: PIN });
    form = await api.get('/transfers/form');
    await api.post('/transfers', {
      to_user: 'TM100002',
      amount: '100.00',
      token: form.token,
      pin: PIN,
    });
    const after = await expectBalancesAreStatements(api);
    // Four new lines: one for the withdrawal, two for the conversion, which debits one wallet and
    // credits the other, and one for the transfer with its fee included.
    expect(after.statement.length).toBe(before.statement.length + 4);
    // The digits after the underscore are paise: 30000 for the withdrawal and 20000 for the
    // conversion, 50000 in total.
    expect(balanceOf(after.wallets, 'income')).toBe(
      balanceOf(before.wallets, 'income') - 300_00 - 200_00,
    );
    // 5 % of the conversion stays behind; the transfer's 2 % fee goes with it
    expect(balanceOf(after.wallets, 'fund')).toBe(
      balanceOf(before.wallets, 'fund') + 190_00 - 102_00,
    );
    // Both lists are newest first, so these are the request just made and its line, which must
    // share one timestamp.
    const [pending] = await api.all('/withdrawals');
    const [line] = after.statement.filter((l) => l.txn_type === 'withdrawal');
    expect([line.amount, line.created_at]).toEqual([pending.amount, pending.created_at]);

    // The other side of the transfer: the receiver gets the 100.00 that was sent, without the fee,
    // and their own balances must still replay.
    const receiver = client(await signIn('TM100002'));
    const theirs = await expectBalancesAreStatements(receiver);
    expect(theirs.statement[0]).toMatchObject({
      txn_type: 'transfer_in',
      wallet: 'fund',
      amount: '100.00',
      remark: 'From TM100001',
    });
  });

  test('an approved payment credits the Fund Wallet once; a package spends it', async () => {
    const before = await expectBalancesAreStatements(api);
    // Picks the newest pending payment in the member's list, so the seed has to provide one.
    const [pending] = (await api.all('/deposits/inr')).filter((d) => d.status === 'pending');
    // Posts to a test hook on the server's origin without a token and returns the raw response, so
    // that a refusal can be checked by its status.
    const decide = (status: string) =>
      fetch(`${server.origin}/__test/deposits/inr/${pending.id}/decide`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ status }),
      });
    expect((await decide('approved')).status).toBe(200);
    const approved = await expectBalancesAreStatements(api);
    expect(balanceOf(approved.wallets, 'fund')).toBe(
      balanceOf(before.wallets, 'fund') + paise(pending.amount),
    );
    expect(approved.statement[0]).toMatchObject({ txn_type: 'deposit', amount: pending.amount });
    // the money is in the wallet: a second decision can neither add it again nor take it back
    expect((await decide('approved')).status).toBe(200);
    // Approving again is accepted and changes nothing, whereas the opposite decision is a
    // conflict.
    expect((await decide('rejected')).status).toBe(409);
    const again = await expectBalancesAreStatements(api);
    // An unchanged number of lines, with balances that still replay, shows that the repeat added
    // no second credit.
    expect(again.statement.length).toBe(approved.statement.length);

    const catalogue = await api.get('/packages');
    const jio = (catalogue.packages as Json[]).find((p) => p.name === 'Jio Smart 999');
    await api.post('/packages/activate', {
      package_id: jio.id,
      token: catalogue.token,
      pin: PIN,
    });
    const activated = await expectBalancesAreStatements(api);
    // The price comes from the catalogue and must leave the Fund Wallet in full, as the newest
    // line of the statement.
    expect(balanceOf(activated.wallets, 'fund')).toBe(
      balanceOf(approved.wallets, 'fund') - paise(jio.amount),
    );
    expect(activated.statement[0]).toMatchObject({
      txn_type: 'package_activation',
      amount: jio.amount,
      remark: jio.name,
    });
  });

  test('a package activation: home, the recharge tab and its coupons', async () => {
    // Sets the Fund Wallet's balance directly, since the activation is paid from it. This test
    // does not replay the statement.
    await fetch(`${server.origin}/__test/packages/members/TM100001`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fund_balance: '5000.00' }),
    });
    const catalogue = await api.get('/packages');
    // Chosen by its four coupons, which the expected counts and statuses below rely on.
    const vi = (catalogue.packages as Json[]).find((p) => p.coupons === 4);
    await api.post('/packages/activate', {
      package_id: vi.id,
      for_user: 'TM100001',
      token: catalogue.token,
      pin: PIN,
    });
    const home = await api.get('/dashboard');
    const recharge = await api.get('/plan/recharge');
    expect(recharge.running.package.name).toBe(vi.name);
    expect(home.plan.package.name).toBe(vi.name);
    expect(home.activation.package.name).toBe(vi.name);
    expect(recharge.coupons).toHaveLength(4);
    // The first coupon opens with the package and the other three wait for their time.
    expect(recharge.coupons.map((k: Json) => k.status)).toEqual([
      'open',
      'locked',
      'locked',
      'locked',
    ]);
    // Locked coupons count as left too, so it is 4 and not 1.
    expect(home.plan.recharge_balance.coupons_left).toBe(4);
    const history = await api.all('/packages/history');
    // Whatever the member held before, the new package must be the single active one.
    expect(history.filter((r) => r.status === 'active')).toHaveLength(1);
  });

  test('a coupon recharge: the coupon, the history and home', async () => {
    const before = await api.get('/plan/recharge');
    // Relies on the seed giving this member an open coupon.
    const open = (before.coupons as Json[]).find((k) => k.status === 'open');
    await api.post(`/plan/coupons/${open.id}/recharge`, {
      mobile: '9876543210',
      token: before.token,
      pin: PIN,
    });
    const after = await api.get('/plan/recharge');
    const home = await api.get('/dashboard');
    expect(after.coupons.find((k: Json) => k.id === open.id).status).toBe('requested');
    const [newest] = await api.all('/plan/recharges');
    // The request appears at once as the newest history row, still pending, and bears the coupon's
    // name.
    expect([newest.status, newest.coupon.name]).toEqual(['pending', open.name]);
    expect(home.plan.recharge_balance.coupons_left).toBe(after.recharge_balance.coupons_left);
    // A requested coupon is neither open nor locked any more, so the count falls by one before the
    // recharge is done.
    expect(after.recharge_balance.coupons_left).toBe(before.recharge_balance.coupons_left - 1);
  });
});
