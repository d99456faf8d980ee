/*
 * Reads each dialog preset at a chosen progress by calling `apply` directly, without mounting
 * anything, and taking the opacity and scale out of the returned element's style.
 */
import { Animated } from 'react-native';

import {
  type DialogTransition,
  popInTransition,
  softScaleTransition,
  updateDialogTransition,
} from '@/core/router/transitions';

type Interpolated = { __getValue(): number };

function frame(transition: DialogTransition, t: number) {
  const element = transition.apply(new Animated.Value(t), null);
  const { style } = element.props as {
    style: { opacity: Interpolated; transform: [{ scale: Interpolated }] };
  };
  return { opacity: style.opacity.__getValue(), scale: style.transform[0].scale.__getValue() };
}

describe('dialog transitions', () => {
  test.each<[string, number, DialogTransition]>([
    ['softScale', 0.94, softScaleTransition],
    ['popIn', 0.82, popInTransition],
    ['updateDialog', 0.9, updateDialogTransition],
  ])('%s fades in from scale %p to full size', (_, scaleFrom, transition) => {
    expect(frame(transition, 0)).toEqual({ opacity: 0, scale: scaleFrom });
    expect(frame(transition, 1).opacity).toBeCloseTo(1, 5);
    expect(frame(transition, 1).scale).toBeCloseTo(1, 5);
  });

  test('the pop-in curves overshoot full size before settling; the soft scale does not', () => {
    const peak = (transition: DialogTransition) =>
      Math.max(...[0.5, 0.6, 0.7, 0.8, 0.9].map((t) => frame(transition, t).scale));
    // The pop-in and the update dialog share one overshooting curve, but its bump is multiplied by
    // the distance to full size: 0.18 from 0.82 here, only 0.1 from 0.9 for the update dialog,
    // hence the lower bound there.
    expect(peak(popInTransition)).toBeGreaterThan(1.01);
    expect(peak(updateDialogTransition)).toBeGreaterThan(1.005);
    expect(peak(softScaleTransition)).toBeLessThanOrEqual(1);
  });
});
