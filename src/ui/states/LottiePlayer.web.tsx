import type { LottiePlayerProps } from './LottiePlayer';

// The web build carries no Lottie player (its optional peer is not installed), so animations
// show their fallback icon there.
export const LOTTIE_AVAILABLE = false;

export function LottiePlayer(_props: LottiePlayerProps) {
  return null;
}
