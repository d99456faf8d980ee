import type { AutoRechargeSettings } from '@/features/recharge/models';

/** A reload that changes the saved flag or number builds a fresh form; any other keeps it. */
export function autoRechargeFormKey(saved: AutoRechargeSettings): string {
  return `${saved.enabled}${saved.mobile ?? 'null'}`;
}

/** Whether Save has anything to send. The number only counts while the switch stays on. */
export function autoRechargeFormChanged(
  saved: AutoRechargeSettings,
  enabled: boolean,
  mobileText: string,
): boolean {
  if (enabled !== saved.enabled) return true;
  return enabled && mobileText.trim() !== (saved.mobile ?? '');
}
