/*
 * Shows an animation in a square of the given size, or its fallback icon when it can't be played.
 * The fallback is reached in three ways: no data to play, a failure reported by the player, or a
 * player that throws while rendering. The first two replace the whole view, while the throw is
 * caught by the boundary and swaps only what is inside it.
 */
import { Component, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { IconTile } from '@/ui/cards/IconTile';
import { useReducedMotion } from '@/ui/reducedMotion';
import type { AppAnimationMember } from '@/ui/states/AppAnimation';
import { LOTTIE_AVAILABLE, LottiePlayer } from '@/ui/states/LottiePlayer';

export interface AppAnimationViewProps {
  readonly animation: AppAnimationMember;
  readonly size: number;
  readonly repeat?: boolean;
}

/** Turns a player that throws while rendering into the fallback. */
class PlayerBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  /**
   * React calls this when a child throws while rendering; the state it returns makes the next
   * render show the fallback instead of unmounting the tree above.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A `require` that throws counts as missing data, so callers have a single null case to handle.
 */
function loadSource(animation: AppAnimationMember): object | null {
  try {
    return animation.source();
  } catch {
    return null;
  }
}

/** One of the app's animations in a square box; a still frame when motion is reduced. */
export function AppAnimationView({ animation, size, repeat = true }: AppAnimationViewProps) {
  const palette = usePalette();
  const reduced = useReducedMotion();
  // Set by the player's failure callback and kept until the view unmounts, so a broken animation
  // is not tried again on each render.
  const [failed, setFailed] = useState(false);
  const source = LOTTIE_AVAILABLE && !failed ? loadSource(animation) : null;
  // The icon takes 45% of the box: a size of 150 gives a tile of 67.5, centred.
  const fallback = (
    <View
      testID={`animation-fallback-${animation.name}`}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconTile
        icon={animation.fallbackIcon}
        size={0.45 * size}
        iconColor={palette.textFaint}
        fill={palette.surfaceMuted}
      />
    </View>
  );
  if (!source) return fallback;
  return (
    <View
      testID={`animation-${animation.name}`}
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <PlayerBoundary fallback={fallback}>
        <LottiePlayer
          source={source}
          size={size}
          loop={repeat}
          still={reduced}
          onFailure={() => setFailed(true)}
        />
      </PlayerBoundary>
    </View>
  );
}
