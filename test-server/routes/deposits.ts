/*
 * Takes rupee payment proofs from members, lists them back, and lets tests play the reviewer. The
 * options and info routes price a package or amount through priced and describe how to pay; info
 * also issues the form token that the POST route demands. An accepted proof becomes a pending row
 * at the front of the shared deposits list, from which the list, detail and screenshot routes read
 * the caller's own rows. The decide hook then approves or rejects a row, and the first approval
 * books the credit in the Fund Wallet.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { callerOf, fakeQrSvg, successText } from '../lib/account';
import { areaState } from '../lib/areas';
import { FormTokens } from '../lib/formTokens';
import { fail, type JsonObject, ok, readJsonObject } from '../lib/envelope';
import { moneyFields, type Paise, paiseDisplay, paiseText, parsePaise } from '../lib/money';
import { configBlock, configNumber, type FieldErrors, validationFailed } from '../lib/signin';
import type { AppEnv, RouteModule } from '../lib/types';
import { findMemberByCode, type TestState } from '../state';
import { type PackageRecord, packageJson, packagesArea } from './packages';
import { recentMoment } from '../lib/clock';
import { bookLedgerLine, type NewLedgerLine } from './wallet';

// Amounts are whole paise; replies carry decimal text with a "_display" twin.

export interface InrDepositRecord {
  id: number;
  memberId: number;
  /**
   * Null together with packageName for a plain wallet top-up. The name is copied in when the row
   * is made, so the reply needs no package lookup later.
   */
  packageId: number | null;
  packageName: string | null;
  method: 'upi' | 'bank';
  utr: string;
  amount: Paise;
  status: 'pending' | 'approved' | 'rejected';
  adminNote: string | null;
  /**
   * Kept apart from status: a payment can be approved, with its money credited, and still carry
   * the reason why the package did not start.
   */
  activationError: string | null;
  createdAt: string;
  decidedAt: string | null;
  screenshot: { bytes: Uint8Array; type: string };
}

export interface DepositsArea {
  /** Newest first. */
  deposits: InrDepositRecord[];
  tokens: FormTokens;
  nextId: number;
  /** Member id → the info's "problem" (rupee payments closed for them). */
  problems: Map<number, string>;
}

export const DEPOSITS_PAGE_SIZE = 10;
/**
 * The separators set off the paise: 100_00 is 100 rupees, and 2_00_000_00 is 200,000 rupees. Both
 * limits are inclusive and apply only when no package is chosen, since a package brings its own
 * price or range.
 */
export const MIN_DEPOSIT: Paise = 100_00;
export const MAX_DEPOSIT: Paise = 2_00_000_00;
export const PAYEE_UPI_ID = 'tallomi.pay@okaxis';
export const PAYEE_NAME = 'Tallomi Payments';
/** Rupees to one USDT, for the gateway option's quote. */
const USDT_RATE_PAISE = 90_00;
const METHODS = ['upi', 'bank'] as const;
const UTR_TEXT = /^[A-Za-z0-9]{6,30}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

// a 1×1 PNG stands for every seeded screenshot
const SEED_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * Also used for deposit ids. Text that is not all digits, such as "abc" or "-1", gives undefined,
 * which equals no stored id, so the lookups that follow simply find nothing.
 */
function packageIdOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** Fourteen payments of the first member (two pages), three of the second, none of the third. */
function seedDeposits(packages: readonly PackageRecord[]): InrDepositRecord[] {
  const rows: InrDepositRecord[] = [];
  // the latest payment is from yesterday
  const start = Date.parse(recentMoment('2026-01-10T06:30:00Z'));
  // Cycled by row index, except that row 0 is pending whatever the list says. Row 4 and row 9 are
  // pending as well, row 2 is rejected and row 6 is approved.
  const statuses = ['approved', 'approved', 'rejected', 'approved', 'pending'] as const;
  type Status = InrDepositRecord['status'];
  const add = (
    memberId: number,
    i: number,
    pkg: PackageRecord | null,
    rupees: number,
    everyDays: number,
    status: Status = i === 0 ? 'pending' : statuses[i % statuses.length]!,
  ) => {
    // Each row steps back by its day gap plus one hour per index. With a gap of 16 days, row 2
    // lies 32 days and 2 hours before the start, so rows of one member never share a time.
    const createdAt = start - i * everyDays * DAY_MS - i * 3_600_000;
    rows.push({
      id: rows.length + 1,
      memberId,
      packageId: pkg?.id ?? null,
      packageName: pkg?.name ?? null,
      method: i % 3 === 1 ? 'bank' : 'upi',
      utr: String(401_234_567_800 + memberId * 1000 + i),
      amount: pkg && !pkg.range ? pkg.amount : rupees * 100,
      status,
      adminNote: status === 'rejected' ? 'The UTR does not match our bank statement.' : null,
      activationError: null,
      createdAt: new Date(createdAt).toISOString(),
      decidedAt: status === 'pending' ? null : new Date(createdAt + 7_200_000).toISOString(),
      screenshot: { bytes: SEED_PNG, type: 'image/png' },
    });
  };
  // the payments go back as far as the packages they paid for, so the Fund Wallet never ran dry
  for (let i = 0; i < 14; i += 1) {
    // Rows 2, 6 and 10 are tied to a package, the rest are top-ups. The rupee figure grows by 250
    // a row, from 500 up to 3,750, but a package with a fixed price overrides it inside add.
    add(1, i, i % 4 === 2 ? (packages[i % packages.length] ?? null) : null, 500 + i * 250, 16);
  }
  add(2, 0, null, 1000, 0);
  add(2, 1, packages[1] ?? null, 0, 42);
  // The status is given here because index 2 would otherwise come out as rejected.
  add(2, 2, null, 2000, 160, 'approved');
  // the approved package payment of the first member whose activation failed
  const failed = rows.find(
    (r) => r.memberId === 1 && r.packageId !== null && r.status === 'approved',
  );
  // With packages seeded this is row 6, since the package row before it, row 2, is rejected.
  // Without any packages there is no such row and nothing is marked.
  if (failed) failed.activationError = 'The package is no longer on sale.';
  // Ids were given in the order the rows were added, so after this sort they do not follow the
  // dates. The order matters: paging slices the list as it stands.
  return rows.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/** The Fund Wallet credit of an approved payment. */
export function depositLine(row: InrDepositRecord): NewLedgerLine {
  // The line carries the time of the decision, not of the submission, so decidedAt has to be set
  // on the row before this is called. An undecided row yields no time.
  return {
    wallet: 'fund',
    direction: 'credit',
    txnType: 'deposit',
    amountPaise: row.amount,
    remark: `${row.method === 'upi' ? 'UPI' : 'Bank'} deposit, UTR ${row.utr}`,
    createdAt: row.decidedAt ?? undefined,
  };
}

function createArea(state: TestState): DepositsArea {
  // Packages are read first because seeded payments copy their ids, names and prices. The 17
  // seeded rows take ids 1 to 17, so the first submitted proof gets 18.
  const deposits = seedDeposits(packagesArea(state).packages);
  return {
    deposits,
    tokens: new FormTokens((serial) => `inr-tok-${serial}`),
    nextId: deposits.length + 1,
    problems: new Map(),
  };
}

export function depositsArea(state: TestState): DepositsArea {
  return areaState(state, 'deposits', createArea);
}

function upiLink(paise: Paise | undefined, note: string): string {
  const query = new URLSearchParams({ pa: PAYEE_UPI_ID, pn: PAYEE_NAME });
  // Without a known amount the link has no "am" entry, which leaves the sum for the payer to
  // enter.
  if (paise !== undefined) query.set('am', paiseText(paise));
  query.set('cu', 'INR');
  query.set('tn', note);
  return `upi://pay?${query.toString()}`;
}

function paymentOptions(paise: Paise | undefined, note: string): JsonObject[] {
  const usdt: JsonObject = { key: 'usdt', label: 'USDT (BEP20)', enabled: true };
  if (paise !== undefined) {
    // The paise are divided by 90 and rounded up to the next USDT cent, so the quote never falls
    // short of the rupee price. 100 rupees are 10,000 paise, which gives 111.1 and so 112 cents,
    // or 1.12 USDT.
    const cents = Math.ceil(paise / (USDT_RATE_PAISE / 100));
    usdt.usdt_amount = paiseText(cents);
    usdt.usdt_amount_display = `${paiseText(cents)} USDT`;
    usdt.usdt_rate = paiseText(USDT_RATE_PAISE);
  } else {
    usdt.amount_problem = 'Enter an amount to see the USDT price.';
  }
  const upi: JsonObject = { pa: PAYEE_UPI_ID, pn: PAYEE_NAME, cu: 'INR', tn: note };
  if (paise !== undefined) upi.am = paiseText(paise);
  return [
    { key: 'upi', label: 'UPI', enabled: true, upi },
    { key: 'bank', label: 'Bank transfer', enabled: true },
    usdt,
  ];
}

interface Priced {
  pkg?: PackageRecord;
  /** What is to be paid, when it is known. */
  paise?: Paise;
  /**
   * Has to be checked before paise is used: when a fixed-price package gets a wrong amount, paise
   * still holds the package price beside the error.
   */
  fields: FieldErrors;
}

/** The package and amount of a query (or a form), with what is wrong with them. */
function priced(state: TestState, packageText?: string, amountText?: string): Priced {
  const fields: FieldErrors = {};
  const out: Priced = { fields };
  // The package comes before the amount because the amount rules depend on it. A fixed price sets
  // paise at once, while a package with a range leaves it unknown until an amount is given. Empty
  // text counts as not given.
  if (packageText !== undefined && packageText !== '') {
    const id = packageIdOf(packageText);
    const pkg = packagesArea(state).packages.find((p) => p.id === id);
    if (!pkg) fields.package_id = ['This package is not available.'];
    else {
      out.pkg = pkg;
      if (!pkg.range) out.paise = pkg.amount;
    }
  }
  // Four cases follow: unreadable text, outside the package's range, different from its fixed
  // price, and outside the general limits without a package. An unknown package id leaves pkg
  // unset, so its amount is still held against the general limits and both errors can be reported
  // together.
  if (amountText !== undefined && amountText !== '') {
    const paise = parsePaise(amountText);
    if (paise === undefined) fields.amount = ['Enter a valid amount.'];
    else if (out.pkg?.range && (paise < out.pkg.range.min || paise > out.pkg.range.max)) {
      fields.amount = [
        `Enter an amount between ${paiseDisplay(out.pkg.range.min)} and ${paiseDisplay(out.pkg.range.max)}.`,
      ];
    } else if (out.pkg && !out.pkg.range && paise !== out.pkg.amount) {
      fields.amount = [`This package costs ${paiseDisplay(out.pkg.amount)}.`];
    } else if (!out.pkg && (paise < MIN_DEPOSIT || paise > MAX_DEPOSIT)) {
      fields.amount = [
        `Enter an amount between ${paiseDisplay(MIN_DEPOSIT)} and ${paiseDisplay(MAX_DEPOSIT)}.`,
      ];
    } else out.paise = paise;
  }
  return out;
}

function noteFor(memberCode: string, pkg?: PackageRecord): string {
  return pkg ? `${memberCode} ${pkg.name}` : `${memberCode} wallet top-up`;
}

function depositJson(c: Context<AppEnv>, row: InrDepositRecord): JsonObject {
  return {
    id: row.id,
    package: row.packageId === null ? null : { id: row.packageId, name: row.packageName },
    method: row.method,
    utr: row.utr,
    status: row.status,
    admin_note: row.adminNote,
    activation_error: row.activationError,
    screenshot_url: `${new URL(c.req.url).origin}/api/v1/deposits/inr/${row.id}/screenshot`,
    created_at: row.createdAt,
    decided_at: row.decidedAt,
    ...moneyFields('amount', row.amount),
  };
}

/**
 * Matches on the member as well as the id, so somebody else's payment gets the same 404 as one
 * that does not exist.
 */
function ownDeposit(c: Context<AppEnv>): InrDepositRecord | undefined {
  const id = packageIdOf(c.req.param('id'));
  const memberId = c.var.auth!.memberId;
  return depositsArea(c.var.state).deposits.find((d) => d.id === id && d.memberId === memberId);
}

export const depositsRoutes: RouteModule = {
  name: 'deposits',
  register(api) {
    api.get('/deposits/options', (c) => {
      const member = callerOf(c);
      const { pkg, paise, fields } = priced(
        c.var.state,
        c.req.query('package_id'),
        c.req.query('amount'),
      );
      // Wrong input is answered with field errors and no options, so the code below can rely on a
      // checked amount or none.
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);
      return ok(c, {
        package: pkg
          ? { id: pkg.id, name: pkg.name, ...(pkg.range ? {} : moneyFields('amount', pkg.amount)) }
          : null,
        amount: paise === undefined ? null : paiseText(paise),
        payment_options: paymentOptions(paise, noteFor(member.user_code, pkg)),
      });
    });

    // Must be registered before the "/deposits/inr/:id" route. Hono runs matching handlers in the
    // order they were added, and there "info" would be taken for an id and end in a 404.
    api.get('/deposits/inr/info', (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = depositsArea(state);
      // Only the package is priced here, so the amount is known for a fixed-price package alone.
      // Otherwise the link carries no amount, and without a package the reply adds min_amount.
      const { pkg, paise, fields } = priced(state, c.req.query('package_id'));
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);
      const note = noteFor(member.user_code, pkg);
      const link = upiLink(paise, note);
      return ok(c, {
        package: pkg ? packageJson(pkg) : null,
        amount: paise === undefined ? null : paiseText(paise),
        problem: area.problems.get(member.id) ?? null,
        upi: {
          id: PAYEE_UPI_ID,
          name: PAYEE_NAME,
          link,
          qr_svg: fakeQrSvg(link),
          qr_image_url: null,
        },
        bank: {
          account_name: 'Tallomi Payments Pvt Ltd',
          account_number: '50200012345678',
          ifsc: 'HDFC0001234',
          bank_name: 'HDFC Bank',
          branch: 'Andheri East, Mumbai',
          upi_id: PAYEE_UPI_ID,
        },
        notice: 'Pay the exact amount, then upload the screenshot with the UTR.',
        methods: [...METHODS],
        token: area.tokens.issue(member.id),
        ...(pkg ? {} : moneyFields('min_amount', MIN_DEPOSIT)),
        payment_options: paymentOptions(paise, note),
      });
    });

    api.post('/deposits/inr', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = depositsArea(state);
      let form: FormData;
      try {
        form = await c.req.formData();
      } catch {
        return fail(c, 400, 'BAD_REQUEST', 'Send the payment proof as a multipart form.');
      }
      // A file sent under a text field's name reads as undefined, the same as a missing field, and
      // so runs into the required checks below.
      const text = (key: string) => {
        const value = form.get(key);
        return typeof value === 'string' ? value.trim() : undefined;
      };
      const { pkg, paise, fields } = priced(state, text('package_id'), text('amount'));
      // The amount is required even for a fixed-price package, where priced alone would be content
      // without one. Together with the early return on errors, this is what makes the "paise!"
      // further down hold.
      if (!text('amount')) fields.amount = ['Enter the amount you paid.'];

      const method = text('method');
      if (!METHODS.includes(method as (typeof METHODS)[number])) {
        fields.method = ['Choose UPI or bank transfer.'];
      }
      const utr = text('utr') ?? '';
      // The UTR is compared with the payments of all members, seeded ones included. Rejected rows
      // do not block it, so a member can send the same payment again after a rejection.
      if (!UTR_TEXT.test(utr)) fields.utr = ['Enter the UTR or reference number of the payment.'];
      else if (area.deposits.some((d) => d.utr === utr && d.status !== 'rejected')) {
        fields.utr = ['This UTR was already submitted.'];
      }

      const file = form.get('screenshot');
      // The limit comes from the uploads config, with 2048 KB as the default. That is 2,097,152
      // bytes: a file of exactly that size passes, one byte more is refused.
      const maxKb = configNumber(configBlock(state, 'uploads'), 'max_kb', 2048);
      // An empty file is treated as no file, because a browser form submits an untouched file
      // input as a file of size 0.
      if (!(file instanceof File) || file.size === 0) {
        fields.screenshot = ['Attach a screenshot of the payment.'];
      } else if (!file.type.startsWith('image/')) {
        fields.screenshot = ['The screenshot must be an image.'];
      } else if (file.size > maxKb * 1024) {
        fields.screenshot = [`The screenshot must be at most ${maxKb} KB.`];
      }

      const token = area.tokens.live(text('token'), member.id);
      if (!token) fields.token = ['This form has expired. Please try again.'];
      // A closed payment method is reported under "method", replacing any error already there, so
      // the form shows the reason the member can't pay.
      const problem = area.problems.get(member.id);
      if (problem) fields.method = [problem];
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);

      // spent only by a proof that was taken
      token!.used = true;
      // The cast is covered by the checks above: a value that is not a File has added a screenshot
      // error, and the handler has returned.
      const upload = file as File;
      const row: InrDepositRecord = {
        id: area.nextId++,
        memberId: member.id,
        packageId: pkg?.id ?? null,
        packageName: pkg?.name ?? null,
        method: method as InrDepositRecord['method'],
        utr,
        amount: paise!,
        status: 'pending',
        adminNote: null,
        activationError: null,
        createdAt: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
        decidedAt: null,
        screenshot: { bytes: new Uint8Array(await upload.arrayBuffer()), type: upload.type },
      };
      // Added at the front to keep the list newest first, which the paging relies on.
      area.deposits.unshift(row);
      return ok(
        c,
        { deposit: depositJson(c, row) },
        { message: successText(state, 'Payment proof submitted. We will verify it shortly.') },
      );
    });

    api.get('/deposits/inr', (c) => {
      const memberId = c.var.auth!.memberId;
      const raw = c.req.query('page') ?? '';
      // Anything but a whole number from 1 up, such as "0" or "x", falls back to page 1. A page
      // past the end is not corrected: it returns an empty list with the page number that was
      // asked for.
      const page = /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
      const rows = depositsArea(c.var.state).deposits.filter((d) => d.memberId === memberId);
      // With the 14 seeded payments, page 2 starts at 10 and holds the last 4, and last_page is 2.
      // A member without payments still gets last_page 1.
      const start = (page - 1) * DEPOSITS_PAGE_SIZE;
      return ok(
        c,
        rows.slice(start, start + DEPOSITS_PAGE_SIZE).map((row) => depositJson(c, row)),
        {
          meta: {
            current_page: page,
            last_page: Math.max(1, Math.ceil(rows.length / DEPOSITS_PAGE_SIZE)),
            per_page: DEPOSITS_PAGE_SIZE,
            total: rows.length,
          },
        },
      );
    });

    api.get('/deposits/inr/:id', (c) => {
      const row = ownDeposit(c);
      if (!row) return fail(c, 404, 'NOT_FOUND', 'Payment not found.');
      return ok(c, { deposit: depositJson(c, row) });
    });

    // same host as the API, so the bearer token the image fetch carries stays with us
    api.get('/deposits/inr/:id/screenshot', (c) => {
      const row = ownDeposit(c);
      if (!row) return fail(c, 404, 'NOT_FOUND', 'Payment not found.');
      // slice copies the image into a buffer of exactly its own length. Reading .buffer straight
      // from a view could include bytes outside that view.
      return c.body(row.screenshot.bytes.slice().buffer, 200, {
        'Content-Type': row.screenshot.type,
      });
    });
  },
};

/** Test controls of the deposits area, mounted under "/__test". */
export function depositsTestHooks(): Hono<AppEnv> {
  const hooks = new Hono<AppEnv>();
  // {problem?: text | null, expire_tokens?: true}
  hooks.put('/deposits/members/:user_code', async (c) => {
    const state = c.var.state;
    const member = findMemberByCode(state, c.req.param('user_code'));
    if (!member) return fail(c, 404, 'NOT_FOUND', 'No such member.');
    const body = await readJsonObject(c);
    const area = depositsArea(state);
    // Text sets the problem and null clears it. With the key missing neither branch runs, so a
    // test can expire tokens without touching the problem.
    if (typeof body.problem === 'string') area.problems.set(member.id, body.problem);
    else if (body.problem === null) area.problems.delete(member.id);
    if (body.expire_tokens === true) {
      area.tokens.expireFor(member.id);
    }
    return ok(c, { problem: area.problems.get(member.id) ?? null });
  });
  // {status: "approved" | "rejected", admin_note?, activation_error?}: what the review decided
  hooks.post('/deposits/inr/:id/decide', async (c) => {
    const id = packageIdOf(c.req.param('id'));
    const row = depositsArea(c.var.state).deposits.find((d) => d.id === id);
    if (!row) return fail(c, 404, 'NOT_FOUND', 'No such payment.');
    const body = await readJsonObject(c);
    if (body.status !== 'approved' && body.status !== 'rejected') {
      return fail(c, 400, 'VALIDATION_ERROR', 'status: "approved" or "rejected".');
    }
    // the Fund Wallet took the money once; a later decision can't take it back
    if (row.status === 'approved' && body.status !== 'approved') {
      return fail(c, 409, 'CONFLICT', 'This payment was approved already.');
    }
    // Worked out before the status is overwritten, since it compares the old one with the new.
    // Pending or rejected to approved credits the wallet; approving a second time does not, though
    // it still updates the time and notes.
    const credits = row.status !== 'approved' && body.status === 'approved';
    row.status = body.status;
    // Set ahead of the booking because depositLine takes the ledger time from it.
    row.decidedAt = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
    if (credits) bookLedgerLine(c.var.state, row.memberId, depositLine(row));
    // Each decision replaces both notes, so leaving one out of the body clears what was stored
    // earlier.
    row.adminNote = typeof body.admin_note === 'string' ? body.admin_note : null;
    row.activationError = typeof body.activation_error === 'string' ? body.activation_error : null;
    return ok(c, { id: row.id, status: row.status });
  });
  return hooks;
}
