/*
 * Serves the forms, lists and submissions for sending money between members and for moving a
 * member's own income into the Fund Wallet. A form request issues a token bound to the member and
 * the kind of form, and the matching POST must bring it back. A POST gathers its field errors,
 * then asks for the step-up check, and only then spends the token, stores a record and books the
 * wallet lines. Records live in this area, while balances live in the wallet area and move through
 * bookLedgerLine. The wallet module also imports this one to seed its ledger, which works because
 * neither calls the other while loading.
 */
import { callerOf, stepUpRefusal, successText } from '../lib/account';
import { areaState } from '../lib/areas';
import { FormTokens } from '../lib/formTokens';
import { fail, ok, readJsonObject, readText } from '../lib/envelope';
import { moneyFields, type Paise, paiseDisplay, parsePaise } from '../lib/money';
import { type FieldErrors, validationFailed } from '../lib/signin';
import type { RouteModule } from '../lib/types';
import { findMemberByCode, type TestState } from '../state';
import { bookLedgerLine, conversionLines, memberWallets } from './wallet';
import { seedClock } from '../lib/clock';

// Transfers go Fund Wallet to Fund Wallet; conversions Income Wallet to Fund Wallet.
const TRANSFER_FEE_PERCENT = 2;
/**
 * Taken out of the converted amount, whereas the transfer fee is charged on top of the amount
 * sent.
 */
const CONVERT_FEE_PERCENT = 5;
/**
 * Paise with the last two digits set apart: 100_00 is 100.00 rupees.
 */
const MIN_AMOUNT: Paise = 100_00;
const PAGE_SIZE = 10;

/**
 * The receiver gets the amount in full; the sender pays amount plus fee.
 */
interface TransferRecord {
  id: number;
  fromId: number;
  toId: number;
  amount: Paise;
  fee: Paise;
  remark: string | null;
  createdAt: string;
}

/**
 * The fee is not stored; it is the difference between amount and received.
 */
interface ConversionRecord {
  id: number;
  memberId: number;
  amount: Paise;
  received: Paise;
  createdAt: string;
}

export interface TransfersArea {
  /** Newest first. */
  transfers: TransferRecord[];
  /**
   * Newest first as well, since new rows are put at the front and the list is paged without
   * sorting.
   */
  conversions: ConversionRecord[];
  tokens: FormTokens;
  /**
   * One counter serves both transfers and conversions, so an id is not used twice across the two
   * lists. It starts above the seeded ids.
   */
  nextId: number;
  /** Members refused a form, with the server's reason. */
  forbidden: Map<string, string>;
}

const nowIso = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Rounds to a whole paisa, halves upwards: 2% of 100_25 is 200.5, which becomes 201.
 */
const feeOf = (paise: Paise, percent: number) => Math.round((paise * percent) / 100);

/**
 * The seeded figures follow the same fee rules as live ones: 2% of 750_00 is 15_00, and 500_00
 * less 5% leaves 475_00. The wallet seed turns these rows into ledger lines, so changing one here
 * changes the starting balances too.
 */
function createArea(): TransfersArea {
  const sentAt = seedClock('2026-01-18T10:20:00Z');
  return {
    transfers: [
      {
        id: 3,
        fromId: 2,
        toId: 1,
        amount: 750_00,
        fee: 15_00,
        remark: 'Thanks for the help',
        createdAt: sentAt('2026-01-18T10:20:00Z'),
      },
      {
        id: 2,
        fromId: 1,
        toId: 3,
        amount: 1_000_00,
        fee: 20_00,
        remark: null,
        createdAt: sentAt('2026-01-10T16:45:00Z'),
      },
    ],
    conversions: [
      {
        id: 1,
        memberId: 1,
        amount: 500_00,
        received: 475_00,
        createdAt: sentAt('2026-01-05T09:00:00Z'),
      },
    ],
    tokens: new FormTokens((serial, memberId, form) => `${form}-${memberId}-${serial}`),
    nextId: 10,
    forbidden: new Map(),
  };
}

export function transfersArea(state: TestState): TransfersArea {
  return areaState(state, 'transfers', createArea);
}

/**
 * Gives 0 when the member has no wallet with that key, so a misspelt key reads as an empty wallet
 * rather than an error.
 */
function balanceOf(state: TestState, memberId: number, wallet: string): Paise {
  return memberWallets(state, memberId).find((w) => w.key === wallet)?.balancePaise ?? 0;
}

/**
 * Cuts one page out of rows that are already in order. A page that is missing, zero or not all
 * digits counts as 1. With 23 rows, page 3 starts at 20 and holds three; page 4 is empty but still
 * reported as current_page 4. No rows at all still give a last_page of 1.
 */
function page<T>(c: { req: { query(k: string): string | undefined } }, rows: T[]) {
  const raw = c.req.query('page') ?? '';
  const n = /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
  const start = (n - 1) * PAGE_SIZE;
  return {
    items: rows.slice(start, start + PAGE_SIZE),
    meta: {
      current_page: n,
      last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
      per_page: PAGE_SIZE,
      total: rows.length,
    },
  };
}

export const transferRoutes: RouteModule = {
  name: 'transfers',
  register(api) {
    api.get('/transfers/form', (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = transfersArea(state);
      // Refusals are keyed by form and member id, such as "transfer:1", so the two forms can be
      // refused separately.
      const refused = area.forbidden.get(`transfer:${member.id}`);
      if (refused) return fail(c, 403, 'FORBIDDEN', refused);
      return ok(c, {
        fee_percent: String(TRANSFER_FEE_PERCENT),
        token: area.tokens.issue(member.id, 'transfer'),
        ...moneyFields('balance', balanceOf(state, member.id, 'fund')),
      });
    });

    api.get('/members/lookup', (c) => {
      const state = c.var.state;
      const me = callerOf(c);
      const other = findMemberByCode(state, c.req.query('code') ?? '');
      // An unknown code is a normal answer here, not a 404, so the app can look up codes without
      // handling an error.
      if (!other) return ok(c, { found: false });
      return ok(c, {
        found: true,
        user_code: other.user_code,
        name: other.name,
        is_self: other.id === me.id,
      });
    });

    api.get('/transfers', (c) => {
      const state = c.var.state;
      // Relies on sign-in having set auth before this handler runs.
      const memberId = c.var.auth!.memberId;
      const rows = transfersArea(state).transfers.filter(
        (t) => t.fromId === memberId || t.toId === memberId,
      );
      const { items, meta } = page(c, rows);
      return ok(
        c,
        items.map((t) => {
          // One stored row serves both members: whoever reads it, the direction and the other
          // party are worked out from their side.
          const sent = t.fromId === memberId;
          const other = state.members.find((m) => m.id === (sent ? t.toId : t.fromId));
          return {
            id: t.id,
            direction: sent ? 'sent' : 'received',
            member: other ? { user_code: other.user_code, name: other.name } : null,
            ...moneyFields('amount', t.amount),
            ...moneyFields('fee', t.fee),
            ...moneyFields('total', t.amount + t.fee),
            remark: t.remark,
            created_at: t.createdAt,
          };
        }),
        { meta },
      );
    });

    api.post('/transfers', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = transfersArea(state);
      const body = await readJsonObject(c);
      // Errors are gathered rather than returned one by one, so a single reply can mark each wrong
      // field.
      const fields: FieldErrors = {};
      const to = findMemberByCode(state, readText(body, 'to_user') ?? '');
      if (!to) fields.to_user = ['No member has this User ID.'];
      else if (to.id === member.id) fields.to_user = ['You cannot send money to yourself.'];
      const paise = parsePaise(body.amount);
      // An unreadable amount gets a fee of 0 just to keep the value defined; it is refused on the
      // next line.
      const fee = paise === undefined ? 0 : feeOf(paise, TRANSFER_FEE_PERCENT);
      if (paise === undefined) fields.amount = ['Enter a valid amount.'];
      else if (paise < MIN_AMOUNT)
        fields.amount = [`The least you can send is ${paiseDisplay(MIN_AMOUNT)}.`];
      else if (paise + fee > balanceOf(state, member.id, 'fund')) {
        fields.amount = ['Your Fund Wallet balance is not enough for this amount and the fee.'];
      }
      const token = area.tokens.live(readText(body, 'token'), member.id, 'transfer');
      if (!token) fields.token = ['This form has expired. Please try again.'];
      // Past this return the receiver, amount and token are all present, which is what the "!"
      // marks below rest on.
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);
      // Comes after the field checks, so a form with mistakes is sent back before any step-up is
      // judged.
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;

      // Spent only now, so a field error or step-up refusal does not mark the token used. Nothing
      // awaits between the checks and the bookings, so another request cannot slip in and use the
      // same token or balance.
      token!.used = true;
      const remark = readText(body, 'remark')?.trim() ?? null;
      const row: TransferRecord = {
        id: area.nextId++,
        fromId: member.id,
        toId: to!.id,
        amount: paise!,
        fee,
        remark,
        createdAt: nowIso(),
      };
      // Added after the balance check, by which time the wallet area exists; its seed books every
      // listed transfer and so cannot pick this one up as well.
      area.transfers.unshift(row);
      // The sender's line takes amount and fee together, and the receiver's line below brings only
      // the amount. For 1,000.00 that is 1,020.00 out and 1,000.00 in; the fee is credited to
      // nobody.
      bookLedgerLine(state, member.id, {
        wallet: 'fund',
        direction: 'debit',
        txnType: 'transfer_out',
        amountPaise: paise! + fee,
        remark: `To ${to!.user_code}`,
      });
      bookLedgerLine(state, to!.id, {
        wallet: 'fund',
        direction: 'credit',
        txnType: 'transfer_in',
        amountPaise: paise!,
        remark: `From ${member.user_code}`,
      });
      return ok(
        c,
        {
          transfer: {
            id: row.id,
            direction: 'sent',
            member: { user_code: to!.user_code, name: to!.name },
            ...moneyFields('amount', paise!),
            ...moneyFields('total', paise! + fee),
            remark,
            created_at: row.createdAt,
          },
        },
        { message: successText(state, `${paiseDisplay(paise!)} sent to ${to!.name}.`) },
      );
    });

    api.get('/convert/form', (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = transfersArea(state);
      const refused = area.forbidden.get(`convert:${member.id}`);
      if (refused) return fail(c, 403, 'FORBIDDEN', refused);
      return ok(c, {
        fee_percent: String(CONVERT_FEE_PERCENT),
        token: area.tokens.issue(member.id, 'convert'),
        ...moneyFields('from_balance', balanceOf(state, member.id, 'income')),
        ...moneyFields('to_balance', balanceOf(state, member.id, 'fund')),
      });
    });

    api.get('/convert', (c) => {
      const memberId = c.var.auth!.memberId;
      // Filtering keeps the stored order, so the page starts with the member's newest conversion.
      const rows = transfersArea(c.var.state).conversions.filter((r) => r.memberId === memberId);
      const { items, meta } = page(c, rows);
      return ok(
        c,
        items.map((r) => ({
          id: r.id,
          ...moneyFields('amount', r.amount),
          ...moneyFields('received', r.received),
          created_at: r.createdAt,
        })),
        { meta },
      );
    });

    api.post('/convert', async (c) => {
      const state = c.var.state;
      const member = callerOf(c);
      const area = transfersArea(state);
      const body = await readJsonObject(c);
      const fields: FieldErrors = {};
      const paise = parsePaise(body.amount);
      if (paise === undefined) fields.amount = ['Enter a valid amount.'];
      else if (paise < MIN_AMOUNT)
        fields.amount = [`The least you can convert is ${paiseDisplay(MIN_AMOUNT)}.`];
      else if (paise > balanceOf(state, member.id, 'income')) {
        fields.amount = ['Your Income Wallet balance is not enough.'];
      }
      const token = area.tokens.live(readText(body, 'token'), member.id, 'convert');
      if (!token) fields.token = ['This form has expired. Please try again.'];
      if (Object.keys(fields).length > 0) return validationFailed(c, fields);
      const refusal = stepUpRefusal(c, member, body);
      if (refusal) return refusal;

      token!.used = true;
      // Subtracting the rounded fee keeps fee and received adding up to the amount: 100_10 has a
      // fee of 500.5, rounded to 501, and leaves 95_09.
      const received = paise! - feeOf(paise!, CONVERT_FEE_PERCENT);
      const row: ConversionRecord = {
        id: area.nextId++,
        memberId: member.id,
        amount: paise!,
        received,
        createdAt: nowIso(),
      };
      area.conversions.unshift(row);
      // The wallet seed uses the same pair of lines, so seeded and live conversions read alike in
      // the statement.
      for (const line of conversionLines(paise!, received)) bookLedgerLine(state, member.id, line);
      return ok(
        c,
        {
          conversion: {
            id: row.id,
            ...moneyFields('amount', paise!),
            ...moneyFields('received', received),
            created_at: row.createdAt,
          },
        },
        { message: successText(state, `${paiseDisplay(received)} added to your Fund Wallet.`) },
      );
    });
  },
};
