import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LottiePlayerProps {
  readonly source: object;
  readonly size: number;
  readonly loop: boolean;
  /** Shows one still frame instead of playing. */
  readonly still: boolean;
  readonly onFailure: () => void;
}

/** Whether this platform can play animations at all. */
export const LOTTIE_AVAILABLE = true;

export function LottiePlayer({ source, size, loop, still, onFailure }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={!still}
      loop={loop && !still}
      progress={still ? 0.99 : undefined}
      resizeMode="contain"
      style={{ width: size, height: size }}
      onAnimationFailure={onFailure}
    />
  );
}
