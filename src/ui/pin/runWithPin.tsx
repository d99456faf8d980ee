import { type AppException, isAppException } from '@/core/api/AppException';
import { log } from '@/core/log';
import type { Location } from '@/core/router/types';
import { currentL10n } from '@/l10n/current';
import { showConfirmDialog } from '@/ui/overlay/dialogs';
import type { OverlayOwner } from '@/ui/overlay/owner';
import { showAppSheet } from '@/ui/overlay/sheets';
import { type PinAction, PinSheet, type PinSheetResult } from '@/ui/pin/PinSheet';
import { PIN_SCREEN, PIN_SHEET_CODES } from '@/ui/pin/securityConfirmationFields';

export type { PinAction };

export interface PinStepUpDeps {
  /** Opens a location above the current screen (the router's push). */
  readonly navigate: (location: Location) => unknown;
  /** Whether the calling screen is still shown; taken as true when not given. */
  readonly isShown?: () => boolean;
  /** Who the PIN sheet and its dialogs belong to; by default the screen on top. */
  readonly owner?: OverlayOwner;
}

const shown = (deps: PinStepUpDeps) =>
  (deps.isShown?.() ?? true) && (deps.owner?.isAlive() ?? true);

/**
 * Runs a sensitive write under the server's step-up: first without proof; when the server asks
 * for the PIN (and the code), the PIN sheet repeats the same call with them. Undefined means
 * nothing was done: the member cancelled or has no PIN yet. Other errors reach the caller.
 */
export async function runWithPin<T>(
  action: PinAction<T>,
  deps: PinStepUpDeps,
): Promise<T | undefined> {
  try {
    return await action(undefined, undefined);
  } catch (error) {
    if (!isAppException(error)) throw error;
    if (error.code === 'PIN_NOT_SET') {
      if (shown(deps)) await offerPinSetup(error, deps);
      return undefined;
    }
    if (!PIN_SHEET_CODES.has(error.code)) throw error;
    if (!shown(deps)) return undefined;
    log(`PIN: step-up asked (${error.code})`);
    return showPinSheet(action, error, deps);
  }
}

export async function showPinSheet<T>(
  action: PinAction<T>,
  firstError: AppException,
  deps: PinStepUpDeps,
): Promise<T | undefined> {
  let forgot = false;
  let lastAttempt: Promise<PinSheetResult<T>> | undefined;
  let result = await showAppSheet<PinSheetResult<T>>(
    (close, sheet) => (
      <PinSheet
        action={action}
        firstError={firstError}
        close={close}
        sheet={sheet}
        onForgotPin={() => {
          forgot = true;
          close(undefined);
        }}
        onAttempt={(attempt) => {
          lastAttempt = attempt.then(
            (value): PinSheetResult<T> => ({ ok: true, value }),
            (error: unknown): PinSheetResult<T> => ({ ok: false, error }),
          );
        }}
      />
    ),
    { testID: 'pin-sheet' },
    deps.owner,
  );
  if (forgot) {
    if (shown(deps)) deps.navigate(PIN_SCREEN);
    return undefined;
  }
  if (!result && lastAttempt) {
    // closed from outside (its screen left, a gate rose) with the PIN already sent: what the
    // server did still counts; a refused PIN or code did nothing
    const settled = await lastAttempt;
    if (settled.ok || !isStepUpRefusal(settled.error)) result = settled;
  }
  if (!result) return undefined;
  if (result.ok) return result.value;
  const error = result.error;
  if (isAppException(error) && error.code === 'PIN_NOT_SET' && shown(deps)) {
    await offerPinSetup(error, deps);
    return undefined;
  }
  throw error;
}

function isStepUpRefusal(error: unknown): boolean {
  return isAppException(error) && PIN_SHEET_CODES.has(error.code);
}

/** The dialog for a member without a PIN; confirming opens the PIN screen. */
export async function offerPinSetup(error: AppException, deps: PinStepUpDeps): Promise<void> {
  const l10n = currentL10n();
  const confirmed = await showConfirmDialog(
    {
      title: l10n.setYourTransactionPin,
      message: error.message.trim() === '' ? l10n.youNeedATransactionPinFor : error.message,
      confirmLabel: l10n.setPin,
    },
    deps.owner,
  );
  if (confirmed && shown(deps)) deps.navigate(PIN_SCREEN);
}
