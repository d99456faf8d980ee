import type { TestState } from '../state';

/**
 * The in-memory state of one API area, made on first use and dropped by a reset (which gives
 * the state a fresh map), so an area needs no field of its own in `TestState`.
 */
export function areaState<T>(state: TestState, area: string, init: (state: TestState) => T): T {
  let value = state.areas.get(area) as T | undefined;
  if (value === undefined) {
    value = init(state);
    state.areas.set(area, value);
  }
  return value;
}
