import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// touch times only go forward: the pan responder ignores a move it has already seen
let ts = 1_000;

/**
 * Drags one finger over `target` (a view with pan handlers) the way the responder system
 * reports it: a short first step that is judged, then (when the view took the drag) a move by
 * `dy` and the release.
 */
export function dragBy(target: ReactTestInstance, dy: number, dx = 0): void {
  ts += 1_000;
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
    nativeEvent: {
      pageX: bank.currentPageX,
      pageY: bank.currentPageY,
      timestamp: ts,
      touches: [{}],
    },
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
  // the handlers are called straight: the responder system itself doesn't run in tests
  const call = (name: string): unknown => {
    const handler = target.props[name] as ((e: unknown) => unknown) | undefined;
    return handler?.(event());
  };
  act(() => {
    call('onStartShouldSetResponderCapture');
    // the first step decides who takes the drag; the rest follows the granted responder
    moveTo(100 + Math.sign(dx) * 10, 400 + Math.sign(dy) * 10);
    if (call('onMoveShouldSetResponderCapture') !== true) return;
    call('onResponderGrant');
    moveTo(bank.currentPageX + dx, bank.currentPageY + dy);
    call('onResponderMove');
    call('onResponderRelease');
  });
}
