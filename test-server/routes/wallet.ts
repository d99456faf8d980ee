/*
 * Keeps each member's wallets and the ledger behind them, and serves balances, recent lines and a
 * filtered statement. The area is seeded by turning the records of the other areas into dated
 * lines and booking them in time order, so that opening balances and history agree. From then on
 * other areas call bookLedgerLine, which moves a balance and adds its line together. Readers go
 * through memberWallets and memberLedger. Several imported areas import this module back, so calls
 * between them belong inside functions, not at load time.
 */
import type { Context } from 'hono';

import { areaState } from '../lib/areas';
import { fail, type JsonObject, ok } from '../lib/envelope';
import type { AppEnv, RouteModule } from '../lib/types';
import type { TestState } from '../state';
import { incomesOf, paidOf } from './incomes';
import { moneyFields, type Paise } from '../lib/money';
import { depositLine, depositsArea } from './deposits';
import { packagesArea } from './packages';
import { transfersArea } from './transfers';
import { usdtClaimsArea, usdtCreditLine } from './usdtClaims';
import { withdrawalLine, withdrawalsArea } from './withdrawals';

// Amounts are whole paise here, so balances never drift; replies carry decimal text.

export interface WalletRecord {
  key: string;
  name: string;
  withdrawable: boolean;
  /**
   * Changed only by bookLedgerLine; writing to it elsewhere would leave the ledger's running
   * balance behind.
   */
  balancePaise: number;
}

export interface LedgerLine {
  id: number;
  memberId: number;
  wallet: string;
  direction: 'credit' | 'debit';
  txnType: string;
  /**
   * The size of the movement without a sign; direction says which way it goes.
   */
  amountPaise: number;
  /**
   * The balance of this line's wallet alone, just after the line was booked.
   */
  balanceAfterPaise: number;
  remark: string | null;
  createdAt: string;
}

export interface WalletArea {
  /**
   * Keyed by member id.
   */
  wallets: Map<number, WalletRecord[]>;
  /** Oldest first; ids grow with time. */
  ledger: LedgerLine[];
  nextLineId: number;
}

/**
 * The template for a member's wallets, in the order replies list them. Code that opens wallets
 * spreads each entry into a new object, so that members do not share a balance.
 */
export const WALLET_KINDS = [
  { key: 'fund', name: 'Fund Wallet', withdrawable: false },
  { key: 'income', name: 'Income Wallet', withdrawable: true },
  { key: 'reward', name: 'Reward Wallet', withdrawable: true },
] as const;

/**
 * Display names for the statement and its filter list. The income flag decides what the "income"
 * filter gathers; a type missing here shows its raw key and does not count as income.
 */
export const TXN_TYPES: Record<string, { name: string; income: boolean }> = {
  deposit: { name: 'Deposit', income: false },
  package_activation: { name: 'Package activation', income: false },
  transfer_in: { name: 'Transfer received', income: false },
  transfer_out: { name: 'Transfer sent', income: false },
  conversion: { name: 'Conversion', income: false },
  withdrawal: { name: 'Withdrawal', income: false },
  direct_income: { name: 'Direct income', income: true },
  level_income: { name: 'Level income', income: true },
  pool_income: { name: 'Pool income', income: true },
  salary_income: { name: 'Salary income', income: true },
};

/**
 * India is 5 hours 30 minutes ahead of UTC, which is 330 minutes.
 */
const IST_OFFSET_MS = 330 * 60_000;

/** The "yyyy-MM-dd" day of a moment in India. */
export function istDay(iso: string): string {
  // Shifting the moment first lets the UTC text show the Indian date: 2026-01-10T20:00:00Z becomes
  // 01:30 on the 11th, so the day is "2026-01-11".
  return new Date(Date.parse(iso) + IST_OFFSET_MS).toISOString().slice(0, 10);
}

interface SeedEntry {
  memberId: number;
  /**
   * The moment in milliseconds, kept beside the line's text date for sorting.
   */
  at: number;
  line: NewLedgerLine;
}

/**
 * Every line the seed's records stand for: what each income paid, each deposit credited, each
 * package, transfer, conversion and withdrawal request took, on its own moment.
 */
function seedEntries(state: TestState): SeedEntry[] {
  const now = Date.now();
  const out: SeedEntry[] = [];
  const push = (memberId: number, moment: string, line: Omit<NewLedgerLine, 'createdAt'>) => {
    // a line of today stays in the past
    const at = Math.min(Date.parse(moment), now - 60_000);
    out.push({ memberId, at, line: { ...line, createdAt: isoSeconds(at) } });
  };
  for (const member of state.members) {
    for (const income of incomesOf(state, member.id)) {
      const paid = paidOf(income);
      // An income that paid nothing would only add an empty line.
      if (paid === 0) continue;
      // The type builds the key, so "level" becomes "level_income" and needs its entry in
      // TXN_TYPES to show a name. Salary goes to the Reward Wallet, other incomes to the Income
      // Wallet.
      push(member.id, income.created_at, {
        wallet: income.type === 'salary' ? 'reward' : 'income',
        direction: 'credit',
        txnType: `${income.type}_income`,
        amountPaise: paid,
        remark: income.remark,
      });
    }
  }
  for (const d of depositsArea(state).deposits) {
    // An approved deposit counts from its decision, or from its creation when no decision time is
    // stored.
    if (d.status === 'approved') push(d.memberId, d.decidedAt ?? d.createdAt, depositLine(d));
  }
  for (const claim of usdtClaimsArea(state).claims) {
    if (claim.status !== 'credited') continue;
    push(claim.memberId, claim.createdAt, usdtCreditLine(claim));
  }
  for (const a of packagesArea(state).activations) {
    // Charged to the member who paid.
    push(a.paidById, a.createdAt, {
      wallet: 'fund',
      direction: 'debit',
      txnType: 'package_activation',
      amountPaise: a.amount,
      remark: a.packageName,
    });
  }
  // An unknown member gives an empty code, so a remark can still be built.
  const codeOf = (id: number) => state.members.find((m) => m.id === id)?.user_code ?? '';
  const transfers = transfersArea(state);
  for (const t of transfers.transfers) {
    // Mirrors the live route: the sender's debit includes the fee and the receiver's credit does
    // not.
    push(t.fromId, t.createdAt, {
      wallet: 'fund',
      direction: 'debit',
      txnType: 'transfer_out',
      amountPaise: t.amount + t.fee,
      remark: `To ${codeOf(t.toId)}`,
    });
    push(t.toId, t.createdAt, {
      wallet: 'fund',
      direction: 'credit',
      txnType: 'transfer_in',
      amountPaise: t.amount,
      remark: `From ${codeOf(t.fromId)}`,
    });
  }
  for (const r of transfers.conversions) {
    for (const line of conversionLines(r.amount, r.received)) push(r.memberId, r.createdAt, line);
  }
  // a request holds its money from the day it is made; a rejected one never took any
  for (const w of withdrawalsArea(state).withdrawals) {
    if (w.status === 'rejected') continue;
    push(w.memberId, w.createdAt, withdrawalLine(w));
  }
  return out;
}

function seedWalletArea(state: TestState): WalletArea {
  // Wallets begin at zero and get their balances only from the entries booked below.
  const area: WalletArea = { wallets: new Map(), ledger: [], nextLineId: 1001 };
  for (const member of state.members) {
    area.wallets.set(
      member.id,
      WALLET_KINDS.map((k) => ({ ...k, balancePaise: 0 })),
    );
  }
  // credits of one moment before its debits, so that a balance never dips between them
  const entries = seedEntries(state).sort(
    (a, b) =>
      a.at - b.at || Number(a.line.direction === 'debit') - Number(b.line.direction === 'debit'),
  );
  // The area is passed in because it is still being built; leaving it out would make the default
  // ask walletArea for it again.
  for (const { memberId, line } of entries) bookLedgerLine(state, memberId, line, area);
  return area;
}

const isoSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The two lines of a conversion: out of the Income Wallet, the rest of it into the Fund Wallet. */
export function conversionLines(amount: Paise, received: Paise): NewLedgerLine[] {
  // The debit is the full amount and the credit is what remains after the fee: 500_00 out of
  // income, 475_00 into fund. The difference goes to no wallet.
  return [
    {
      wallet: 'income',
      direction: 'debit',
      txnType: 'conversion',
      amountPaise: amount,
      remark: 'To Fund Wallet',
    },
    {
      wallet: 'fund',
      direction: 'credit',
      txnType: 'conversion',
      amountPaise: received,
      remark: 'From Income Wallet',
    },
  ];
}

/**
 * The way in for readers and writers alike; seedWalletArea supplies the first contents.
 */
export function walletArea(state: TestState): WalletArea {
  return areaState(state, 'wallet', seedWalletArea);
}

/**
 * Hands out the stored records, not copies, so a change made to one by a caller would alter the
 * real balance.
 */
export function memberWallets(state: TestState, memberId: number): WalletRecord[] {
  const area = walletArea(state);
  let wallets = area.wallets.get(memberId);
  if (!wallets) {
    // members registered after the seed start with empty wallets
    wallets = WALLET_KINDS.map((k) => ({ ...k, balancePaise: 0 }));
    area.wallets.set(memberId, wallets);
  }
  return wallets;
}

/**
 * What a caller supplies; the id, the member and the balance after are filled in on booking.
 * Without a createdAt the line gets the current time.
 */
export interface NewLedgerLine {
  wallet: string;
  direction: 'credit' | 'debit';
  txnType: string;
  amountPaise: number;
  remark?: string | null;
  createdAt?: string;
}

/**
 * Moves a wallet's balance and books the line (for other areas' writes: withdrawals,
 * transfers, activations). The caller checks that a debit is covered.
 */
export function bookLedgerLine(
  state: TestState,
  memberId: number,
  line: NewLedgerLine,
  area: WalletArea = walletArea(state),
): LedgerLine {
  let wallets = area.wallets.get(memberId);
  if (!wallets) {
    // Opens wallets here too, so a member who registered later can receive money before ever
    // viewing a wallet.
    wallets = WALLET_KINDS.map((k) => ({ ...k, balancePaise: 0 }));
    area.wallets.set(memberId, wallets);
  }
  const wallet = wallets.find((w) => w.key === line.wallet);
  // Thrown before the balance or the ledger changes, so a wrong key leaves no half-made booking.
  if (!wallet) throw new Error(`TEST-SERVER: no wallet "${line.wallet}"`);
  // Must come before the line is built, which records the result: 2_000_00 with a debit of
  // 1_020_00 leaves 980_00, and that is its balanceAfterPaise.
  wallet.balancePaise += line.direction === 'credit' ? line.amountPaise : -line.amountPaise;
  const booked: LedgerLine = {
    id: area.nextLineId++,
    memberId,
    wallet: line.wallet,
    direction: line.direction,
    txnType: line.txnType,
    amountPaise: line.amountPaise,
    balanceAfterPaise: wallet.balancePaise,
    remark: line.remark ?? null,
    createdAt: line.createdAt ?? new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
  };
  // Lines are appended and not sorted again, so a live booking with an older createdAt would sit
  // out of date order.
  area.ledger.push(booked);
  return booked;
}

export function walletJson(wallet: WalletRecord): JsonObject {
  return {
    key: wallet.key,
    name: wallet.name,
    ...moneyFields('balance', wallet.balancePaise),
    is_withdrawable: wallet.withdrawable,
  };
}

export function ledgerLineJson(state: TestState, line: LedgerLine): JsonObject {
  // The wallet is needed only for its name; if it is not found, the key stands in for it.
  const wallet = memberWallets(state, line.memberId).find((w) => w.key === line.wallet);
  return {
    id: line.id,
    wallet: line.wallet,
    wallet_name: wallet?.name ?? line.wallet,
    direction: line.direction,
    txn_type: line.txnType,
    txn_name: TXN_TYPES[line.txnType]?.name ?? line.txnType,
    ...moneyFields('amount', line.amountPaise),
    ...moneyFields('balance_after', line.balanceAfterPaise),
    remark: line.remark,
    created_at: line.createdAt,
  };
}

/** The member's lines, newest first. */
export function memberLedger(state: TestState, memberId: number): LedgerLine[] {
  // The filter makes a new array, so reversing it does not disturb the shared ledger.
  return walletArea(state)
    .ledger.filter((line) => line.memberId === memberId)
    .reverse();
}

/**
 * An unlisted type gives false instead of failing.
 */
export function isIncomeType(txnType: string): boolean {
  return TXN_TYPES[txnType]?.income === true;
}

const RECENT_COUNT = 5;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function isCalendarDay(text: string): boolean {
  return DAY_TEXT.test(text) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);
}

/**
 * The same text serves as the general message and as the error of the one field, so the app can
 * show it in either place.
 */
function invalid(c: Context<AppEnv>, field: string, message: string): Response {
  return fail(c, 422, 'VALIDATION_ERROR', message, { fields: { [field]: [message] } });
}

/** A positive whole number from the query, else the fallback. */
function queryInt(text: string | undefined, fallback: number): number {
  // Zero, signs, decimals and words all give the fallback, so a bad page number is not an error.
  return text !== undefined && /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : fallback;
}

export const walletRoutes: RouteModule = {
  name: 'wallet',
  register(api) {
    api.get('/wallets', (c) => {
      const state = c.var.state;
      const memberId = c.var.auth!.memberId;
      // Wallets are read as they stand, and the recent lines come from the same ledger, so the
      // newest line of a wallet shows the balance listed for it.
      return ok(c, {
        wallets: memberWallets(state, memberId).map(walletJson),
        recent: memberLedger(state, memberId)
          .slice(0, RECENT_COUNT)
          .map((line) => ledgerLineJson(state, line)),
      });
    });

    api.get('/wallets/statement/filters', (c) => {
      const state = c.var.state;
      return ok(c, {
        wallets: memberWallets(state, c.var.auth!.memberId).map((w) => ({
          key: w.key,
          name: w.name,
        })),
        txn_types: Object.entries(TXN_TYPES).map(([key, t]) => ({ key, name: t.name })),
      });
    });

    api.get('/wallets/statement', (c) => {
      const state = c.var.state;
      const memberId = c.var.auth!.memberId;
      // An empty value counts as no filter, so a form can send "?wallet=&from=" with its fields
      // left blank.
      const q = (key: string) => {
        const value = c.req.query(key);
        return value === undefined || value === '' ? undefined : value;
      };
      const wallet = q('wallet');
      const direction = q('direction');
      const txn = q('txn');
      const from = q('from');
      const to = q('to');
      // Wallet, direction and dates are checked in turn, and the first bad one is reported alone.
      if (wallet !== undefined && !memberWallets(state, memberId).some((w) => w.key === wallet)) {
        return invalid(c, 'wallet', 'The selected wallet is invalid.');
      }
      if (direction !== undefined && direction !== 'credit' && direction !== 'debit') {
        return invalid(c, 'direction', 'The selected direction is invalid.');
      }
      if (from !== undefined && !isCalendarDay(from)) {
        return invalid(c, 'from', 'The from field must be a date (yyyy-mm-dd).');
      }
      if (to !== undefined && !isCalendarDay(to)) {
        return invalid(c, 'to', 'The to field must be a date (yyyy-mm-dd).');
      }
      // Year, month and day are of fixed width, so comparing the texts also compares the dates.
      // Equal days are allowed and give a single day.
      if (from !== undefined && to !== undefined && from > to) {
        return invalid(c, 'to', 'The to field must be a date after or equal to from.');
      }
      // 20 lines unless asked otherwise, and no more than 100 however many are asked for.
      const perPage = Math.min(queryInt(q('per_page'), 20), 100);
      const page = queryInt(q('page'), 1);
      const lines = memberLedger(state, memberId).filter((line) => {
        if (wallet !== undefined && line.wallet !== wallet) return false;
        if (direction !== undefined && line.direction !== direction) return false;
        // "income" stands for the whole group of income types; any other value must equal the
        // line's type. An unknown type is not refused, it simply matches nothing.
        if (
          txn === 'income' ? !isIncomeType(line.txnType) : txn !== undefined && line.txnType !== txn
        )
          return false;
        // Days are Indian days and both ends are included, so a line of 20:00 UTC on the 10th
        // belongs to a search for the 11th.
        const day = istDay(line.createdAt);
        if (from !== undefined && day < from) return false;
        if (to !== undefined && day > to) return false;
        return true;
      });
      const lastPage = Math.max(1, Math.ceil(lines.length / perPage));
      // With 45 lines and 20 to a page, page 3 cuts from 40 to 60 and holds five. A page past the
      // end is empty, while the totals still describe the full result.
      const items = lines.slice((page - 1) * perPage, page * perPage);
      return ok(
        c,
        items.map((line) => ledgerLineJson(state, line)),
        {
          meta: {
            page,
            current_page: page,
            per_page: perPage,
            last_page: lastPage,
            total: lines.length,
          },
        },
      );
    });
  },
};
