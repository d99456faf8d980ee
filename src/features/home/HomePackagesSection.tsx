/*
 * Offers packages for sale on the home page as a strip of three equal cells. The section reads the
 * catalogue through usePackages and decides whether to show at all, the strip turns the list into
 * cards, skeletons or empty cells, and the card draws one package in its brand colour. The onOpen
 * callback is passed down through all three, and a tap hands the chosen package back to the owner.
 * An undefined list means loading, whereas an empty one means there is nothing to sell, so the two
 * must not be merged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/router/RouterContext';
import { HEADER_WHITE, withOpacity } from '@/core/theme/palette';
import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { packageBrand } from '@/features/home/homeModel';
import type { Package } from '@/features/packages/models';
import { OperatorLogo, OperatorLogoStack } from '@/features/packages/OperatorLogo';
import { usePackages } from '@/features/packages/queries';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { SpacedSection } from '@/ui/cards/sections';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { SkeletonBox } from '@/ui/states/Skeleton';
import { throttledTap } from '@/ui/throttle';
import { locations } from '@/core/router/routes';

/**
 * Sets both the number of skeletons and the most packages shown; further ones are reached through
 * the "view all" link.
 */
const CELLS = 3;
/**
 * Shared by the frame, the gradient, the pressable area and the skeletons. The gradient is a
 * separate absolute layer with its own corners, so a different radius there would show at the
 * edges.
 */
const RADIUS = 20;

/**
 * The whole card is one button. The "buy" pill is a plain View inside it with no handler of its
 * own, so a tap on it counts as a tap on the card.
 */
export function HomePackageCard({
  pkg,
  onOpen,
}: {
  readonly pkg: Package;
  /** Opens the pay sheet for the package. */
  readonly onOpen?: (pkg: Package) => void;
}) {
  // The dark theme gets stronger tints of the same brand colour, for example 0.3 instead of 0.16
  // opacity at the gradient's start.
  const { palette, dark } = useAppTheme();
  const l10n = useL10n();
  // One colour from the brand tints the border, shadow, gradient and buy pill, so they stay
  // matched.
  const { operators, color } = packageBrand(pkg);
  // Set only for exactly one operator. A package that yields several falls through to the stack of
  // smaller logos.
  const single = operators.length === 1 ? operators[0] : undefined;
  return (
    <View
      style={[
        styles.frame,
        {
          backgroundColor: palette.surface,
          borderColor: withOpacity(color, 0.45),
          boxShadow: `0px 5px 14px -5px ${withOpacity(color, dark ? 0.25 : 0.16)}`,
        },
      ]}
      testID={`home-pkg-card-${pkg.id}`}
    >
      <LinearGradient
        colors={[
          withOpacity(color, dark ? 0.3 : 0.16),
          withOpacity(color, 0),
          withOpacity(color, dark ? 0.08 : 0.04),
        ]}
        locations={[0, 0.42, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius: RADIUS }]}
      />
      <Ink
        radius={RADIUS}
        onPress={throttledTap(() => onOpen?.(pkg))}
        accessibilityLabel={pkg.name}
        testID={`home-pkg-${pkg.id}`}
        style={styles.fill}
        contentStyle={styles.content}
      >
        <View style={styles.logo}>
          {single !== undefined ? (
            <OperatorLogo operator={single} size={54} />
          ) : (
            <OperatorLogoStack operators={operators} size={34} />
          )}
        </View>
        <View style={{ height: 8 }} />
        <AppText
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.name, { color: dark ? palette.text : '#14246B' }]}
        >
          {pkg.name}
        </AppText>
        <View style={styles.spacer} />
        <View
          testID={`home-buy-${pkg.id}`}
          style={[
            styles.buy,
            {
              backgroundColor: color,
              boxShadow: `0px 3px 8px -2px ${withOpacity(color, 0.35)}`,
            },
          ]}
        >
          <AppIcon name="bolt" size={17} color={HEADER_WHITE} />
          <View style={{ width: 3 }} />
          <AppText numberOfLines={2} style={styles.buyLabel}>
            {l10n.buy}
          </AppText>
        </View>
      </Ink>
    </View>
  );
}

/** Three cells of one width and height; skeletons while the packages load. */
export function HomePackagesStrip({
  packages,
  onOpen,
}: {
  /**
   * Undefined stands for "still loading" and gives skeletons; an empty array would give three
   * blank cells.
   */
  readonly packages: readonly Package[] | undefined;
  readonly onOpen?: (pkg: Package) => void;
}) {
  // Always builds three entries, whatever the list holds. With two packages the result is card,
  // card, null.
  const cells = Array.from({ length: CELLS }, (_, i) => {
    if (packages === undefined) return <SkeletonBox key={i} height={150} radius={RADIUS} />;
    // Reading past the end of the list gives undefined, which becomes a null cell. The strip still
    // wraps that null in a View with flex 1, so two cards keep a third of the width each and do
    // not stretch.
    const pkg = packages[i];
    return pkg === undefined ? null : <HomePackageCard key={pkg.id} pkg={pkg} onOpen={onOpen} />;
  });
  return (
    <View style={styles.strip} testID="home-packages-strip">
      {cells.map((cell, i) => (
        <View key={i} style={styles.cell}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/** Packages to buy, for a member who is not activated yet. */
export function HomePackagesSection({ onOpen }: { readonly onOpen?: (pkg: Package) => void }) {
  const l10n = useL10n();
  const router = useRouter();
  // The check below has two branches. With no data, an error hides the section and loading lets it
  // through; with data, only an empty catalogue hides it, whatever isError says.
  const { data, isError } = usePackages();
  // a failure with nothing held shows nothing; a failed reload keeps the catalogue
  if (data === undefined ? isError : data.packages.length === 0) return null;
  // Data may still be undefined here, which means loading. The optional access passes that on, and
  // the strip answers with skeletons.
  return (
    <View testID="home-packages">
      <SpacedSection
        title={l10n.packages}
        topGap={14}
        withDivider
        trailing={
          <LinkButton
            label={l10n.viewAll}
            onPressed={() => void router.push(locations.packages())}
            testID="home-packages-all"
          />
        }
      >
        <HomePackagesStrip packages={data?.packages} onOpen={onOpen} />
      </SpacedSection>
    </View>
  );
}

/**
 * The card's minimum height of 150 equals the skeleton height in the strip, so the section does
 * not shrink when packages replace skeletons. The growing spacer pushes the buy pill to the
 * bottom, which lines the pills up even when names take one or two lines.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 150, borderRadius: RADIUS, borderWidth: 1.2 },
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 10,
  },
  logo: { height: 54, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, lineHeight: 20, textAlign: 'center', ...inter('800') },
  spacer: { flexGrow: 1, minHeight: 8 },
  buy: {
    alignSelf: 'stretch',
    minHeight: 34,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buyLabel: { color: HEADER_WHITE, fontSize: 14, lineHeight: 18, flexShrink: 1, ...inter('700') },
  strip: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  cell: { flex: 1, minWidth: 0 },
});
