/*
 * Plays the part of a USDT deposit service: a member submits a transaction hash, the claim starts
 * as confirming, and reading that claim by id moves it on until it is credited. No chain is
 * consulted; the amount is worked out from the hash itself. Crediting books a Fund Wallet line
 * through the wallet module, which in turn imports this one to seed lines for claims already
 * credited. The info switches decide whether new claims are accepted, while existing ones can
 * still be listed and polled.
 */
import { callerOf, successText } from '../lib/account';
import { areaState } from '../lib/areas';
import { fail, type JsonObject, ok, readJsonObject, readText } from '../lib/envelope';
import { validationFailed } from '../lib/signin';
import type { RouteModule } from '../lib/types';
import type { TestState } from '../state';
import { bookLedgerLine, memberWallets, type NewLedgerLine } from './wallet';
import { seedClock } from '../lib/clock';
import { paiseDisplay, paiseText } from '../lib/money';

// USDT is counted in cents, rupees in paise.
const RATE_PAISE_PER_USDT = 90_00;
/**
 * Shown to the app only while claims are configured; otherwise the info reply carries null.
 */
const RECEIVE_ADDRESS = '0x4f2B0a9c1E7d3b5A6c8D9e0F1a2B3c4D5e6F7a8B';
/**
 * The whole text must be "0x" and 64 hex digits, in either letter case.
 */
const TX_HASH = /^0x[0-9a-fA-F]{64}$/;
/** Polls a claim answers "confirming" before it is credited. */
const POLLS_TO_CREDIT = 2;
const PAGE_SIZE = 10;

/**
 * Starts as confirming when submitted and can then become credited; in these routes nothing sets a
 * claim to rejected, so that status comes from the seed.
 */
export interface UsdtClaim {
  id: number;
  memberId: number;
  txHash: string;
  /**
   * Whole cents, so 12_50 is 12.50 USDT.
   */
  usdtCents: number;
  status: 'confirming' | 'credited' | 'rejected';
  /**
   * Counts reads by id while the claim is confirming; listing claims does not add to it.
   */
  polls: number;
  createdAt: string;
}

export interface UsdtClaimsArea {
  claims: UsdtClaim[];
  nextId: number;
  /** Switch claims off to see the app's unavailable states. */
  info: { configured: boolean; walletPay: boolean; gatewayPay: boolean; txHashClaim: boolean };
}

const nowIso = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * One credited and one rejected claim give a test both final states from the start. New ids go on
 * from 503, after the seeded 501 and 502.
 */
function createArea(): UsdtClaimsArea {
  const claimedAt = seedClock('2026-01-20T14:05:00Z');
  return {
    claims: [
      {
        id: 501,
        memberId: 1,
        txHash: `0x${'a1'.repeat(32)}`,
        usdtCents: 50_00,
        status: 'credited',
        polls: 0,
        createdAt: claimedAt('2026-01-12T08:30:00Z'),
      },
      {
        id: 502,
        memberId: 1,
        txHash: `0x${'b2'.repeat(32)}`,
        usdtCents: 12_50,
        status: 'rejected',
        polls: 0,
        createdAt: claimedAt('2026-01-20T14:05:00Z'),
      },
    ],
    nextId: 503,
    info: { configured: true, walletPay: true, gatewayPay: true, txHashClaim: true },
  };
}

export function usdtClaimsArea(state: TestState): UsdtClaimsArea {
  return areaState(state, 'usdtClaims', createArea);
}

/** The amount a hash stands for, so that each test hash gives the same figure. */
function amountOf(hash: string): number {
  // Takes the first four hex digits after "0x". For 0x00c9… that is 201, the remainder by 200 is
  // 1, and 1 × 100 + 1000 gives 1100 cents, or 11.00 USDT. Results run from 10.00 to 209.00,
  // within the limits the info reply states.
  return (parseInt(hash.slice(2, 6), 16) % 200) * 100 + 1000;
}

function claimJson(claim: UsdtClaim): JsonObject {
  // Cents times paise per USDT, divided by 100 to drop the cents: 50_00 at 90_00 gives 4_500_00
  // paise. usdtCreditLine does the same sum, and the two must stay equal or the reply and the
  // ledger will disagree.
  const credit = Math.round((claim.usdtCents * RATE_PAISE_PER_USDT) / 100);
  return {
    id: claim.id,
    tx_hash: claim.txHash,
    status: claim.status,
    amount_usdt: paiseText(claim.usdtCents),
    ...(claim.status === 'credited'
      ? { credit_amount: paiseText(credit), credit_amount_display: paiseDisplay(credit) }
      : {}),
    final: claim.status !== 'confirming',
    created_at: claim.createdAt,
    message:
      claim.status === 'credited'
        ? 'Credited to your Fund Wallet.'
        : claim.status === 'rejected'
          ? 'This transaction did not reach our address.'
          : null,
  };
}

/** The Fund Wallet credit of a credited claim. */
export function usdtCreditLine(claim: UsdtClaim): NewLedgerLine {
  // Carries no createdAt: a live credit is stamped with the time of booking, while the wallet seed
  // adds the claim's own moment. The remark keeps "0x" and the first eight digits of the hash.
  return {
    wallet: 'fund',
    direction: 'credit',
    txnType: 'deposit',
    amountPaise: Math.round((claim.usdtCents * RATE_PAISE_PER_USDT) / 100),
    remark: `USDT deposit ${claim.txHash.slice(0, 10)}`,
  };
}

function credit(state: TestState, claim: UsdtClaim): void {
  claim.status = 'credited';
  bookLedgerLine(state, claim.memberId, usdtCreditLine(claim));
}

export const usdtClaimRoutes: RouteModule = {
  name: 'usdtClaims',
  register(api) {
    // Must be registered ahead of the ":id" route, which would otherwise take "info" for an id and
    // answer 404.
    api.get('/deposits/usdt/info', (c) => {
      const state = c.var.state;
      const { info } = usdtClaimsArea(state);
      const fund = memberWallets(state, callerOf(c).id).find((w) => w.key === 'fund');
      const balance = fund?.balancePaise ?? 0;
      return ok(c, {
        configured: info.configured,
        wallet_pay: info.walletPay,
        gateway_pay: info.gatewayPay,
        tx_hash_claim: info.txHashClaim,
        receive_address: info.configured ? RECEIVE_ADDRESS : null,
        network: 'BEP20',
        chain_id: 56,
        min_usdt: '10',
        max_usdt: '5000',
        usdt_rate: paiseText(RATE_PAISE_PER_USDT),
        notice: 'Send only USDT on BNB Smart Chain (BEP20). Credit follows 12 confirmations.',
        fund_balance: paiseText(balance),
        fund_balance_display: paiseDisplay(balance),
      });
    });

    api.get('/deposits/usdt', (c) => {
      const memberId = c.var.auth!.memberId;
      const raw = c.req.query('page') ?? '';
      const page = /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
      // The filter returns a new array, so sorting it newest first leaves the stored order alone.
      const rows = usdtClaimsArea(c.var.state)
        .claims.filter((claim) => claim.memberId === memberId)
        .sort((a, b) => b.id - a.id);
      const start = (page - 1) * PAGE_SIZE;
      return ok(c, rows.slice(start, start + PAGE_SIZE).map(claimJson), {
        meta: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
          per_page: PAGE_SIZE,
          total: rows.length,
        },
      });
    });

    api.get('/deposits/usdt/:id', (c) => {
      const state = c.var.state;
      const raw = c.req.param('id');
      // An id that is not all digits becomes undefined, which matches no claim and ends in the
      // same 404 as another member's claim.
      const id = /^\d+$/.test(raw) ? Number(raw) : undefined;
      const claim = usdtClaimsArea(state).claims.find(
        (row) => row.id === id && row.memberId === c.var.auth!.memberId,
      );
      if (!claim) return fail(c, 404, 'NOT_FOUND', 'Deposit not found.');
      // Reading has an effect here: the first read counts 1 and still answers confirming, the
      // second reaches 2 and answers credited. Final claims are returned unchanged.
      if (claim.status === 'confirming') {
        claim.polls += 1;
        if (claim.polls >= POLLS_TO_CREDIT) credit(state, claim);
      }
      return ok(c, { deposit: claimJson(claim) });
    });

    api.post('/deposits/usdt', async (c) => {
      const state = c.var.state;
      const area = usdtClaimsArea(state);
      const body = await readJsonObject(c);
      // Either way of claiming is enough once configured; gatewayPay plays no part in this check.
      if (!area.info.configured || !(area.info.walletPay || area.info.txHashClaim)) {
        return fail(c, 403, 'FORBIDDEN', 'USDT claims are switched off.');
      }
      const hash = readText(body, 'tx_hash')?.trim() ?? '';
      if (!TX_HASH.test(hash)) {
        return validationFailed(c, { tx_hash: ['Enter a valid transaction hash.'] });
      }
      // Looks through the claims of all members, rejected ones included, and ignores letter case,
      // so one transaction cannot be entered twice under different spellings.
      if (area.claims.some((claim) => claim.txHash.toLowerCase() === hash.toLowerCase())) {
        return validationFailed(c, { tx_hash: ['This transaction was already claimed.'] });
      }
      const claim: UsdtClaim = {
        id: area.nextId++,
        memberId: callerOf(c).id,
        txHash: hash,
        usdtCents: amountOf(hash),
        status: 'confirming',
        polls: 0,
        createdAt: nowIso(),
      };
      area.claims.push(claim);
      return ok(
        c,
        { deposit: claimJson(claim) },
        { message: successText(state, 'Transaction found. Waiting for confirmations.') },
      );
    });
  },
};
