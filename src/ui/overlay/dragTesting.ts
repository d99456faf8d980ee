import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Drags one finger by `dy` over `target` (a view with pan handlers), the way the responder
 * system reports it: the capture question, then grant, moves and release.
 */
export function dragBy(target: ReactTestInstance, dy: number, dx = 0): void {
  let ts = 1_000;
  const touch = { startPageX: 100, startPageY: 400, startTimeStamp: ts, touchActive: true };
  const bank = {
    ...touch,
    currentPageX: 100,
    currentPageY: 400,
    currentTimeStamp: ts,
    previousPageX: 100,
    previousPageY: 400,
    previousTimeStamp: ts,
  };
  const event = () => ({
    nativeEvent: { pageX: bank.currentPageX, pageY: bank.currentPageY, timestamp: ts, touches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ts,
      touchBank: [bank],
    },
  });
  const moveTo = (x: number, y: number) => {
    ts += 16;
    Object.assign(bank, {
      previousPageX: bank.currentPageX,
      previousPageY: bank.currentPageY,
      previousTimeStamp: bank.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: ts,
    });
  };
  act(() => {
    fireEvent(target, 'startShouldSetResponderCapture', event());
    // the first step decides who takes the drag; the rest follows the granted responder
    moveTo(100 + Math.sign(dx) * 10, 400 + Math.sign(dy) * 10);
    const claimed: unknown = fireEvent(target, 'moveShouldSetResponderCapture', event());
    if (claimed !== true) return;
    fireEvent(target, 'responderGrant', event());
    moveTo(100 + dx, 400 + dy);
    fireEvent(target, 'responderMove', event());
    fireEvent(target, 'responderRelease', event());
  });
}
