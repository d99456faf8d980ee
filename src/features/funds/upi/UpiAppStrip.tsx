/*
 * Shows a short row of UPI app shortcuts and provides the hook that asks the phone which apps it
 * has. The strip reads the hook's list, puts the fallback apps in its place while it is null or
 * empty, and reports taps through onPick and onMore without launching anything itself. The chooser
 * sheet shares the hook but shows null and empty as separate states.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { UpiAppLogo } from '@/features/funds/upi/UpiAppLogo';
import { FALLBACK_UPI_APPS, type UpiApp, type UpiService } from '@/features/funds/upi/UpiService';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { throttledTap } from '@/ui/throttle';

/** Asks the phone once for its UPI apps; the answer is kept for the view's life. */
export function useInstalledUpiApps(service: UpiService): UpiApp[] | null {
  const [apps, setApps] = useState<UpiApp[] | null>(null);
  // The lazy initialiser makes the request on mount and not on later renders, so passing another
  // service afterwards does not ask again. A failure becomes an empty list, which keeps callers
  // from waiting on null for good.
  const [request] = useState(() => service.installedApps().catch(() => [] as UpiApp[]));
  useEffect(() => {
    // An answer that arrives after the view is gone is dropped instead of being stored.
    let live = true;
    void request.then((found) => {
      if (live) setApps(found);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return apps;
}

export function UpiAppStripTile({
  logo,
  label,
  onTap,
  testID,
}: {
  readonly logo: React.ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  // Logo and text form one press target, and its accessibility label carries the full name even
  // when the visible text is cut after two lines.
  return (
    <Ink
      radius={12}
      onPress={throttledTap(onTap)}
      accessibilityLabel={label}
      testID={testID}
      style={styles.tileOuter}
      contentStyle={styles.tile}
    >
      {logo}
      <AppText numberOfLines={2} style={styles.tileLabel}>
        {label}
      </AppText>
    </Ink>
  );
}

/** Three UPI apps and "more" under the pay button; the well-known three while the phone lists none. */
export function UpiAppStrip({
  service,
  onPick,
  onMore,
}: {
  readonly service: UpiService;
  /**
   * Receives the package of the tapped app, not the label shown on the tile.
   */
  readonly onPick: (appId: string) => void;
  readonly onMore: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  const found = useInstalledUpiApps(service);
  // The fallback also fills the time before the phone answers, so the strip has tiles from its
  // first render and may swap them once the list arrives.
  const apps = found && found.length > 0 ? found : FALLBACK_UPI_APPS;
  // At most three apps fit beside "more": of five found, the first three in the service's order
  // are shown. "Google Pay" is shortened to the name the fallback entry uses, so that label stays
  // the same when the real list takes over.
  return (
    <View style={styles.row} testID="upi-strip">
      {apps.slice(0, 3).map((app) => (
        <UpiAppStripTile
          key={app.package}
          logo={<UpiAppLogo app={app} size={36} />}
          label={app.name === 'Google Pay' ? 'GPay' : app.name}
          onTap={() => onPick(app.package)}
          testID={`upi-strip-${app.package}`}
        />
      ))}
      <UpiAppStripTile
        logo={
          <View style={[styles.more, { backgroundColor: palette.surfaceMuted }]}>
            <AppIcon name="apps" size={22} color={palette.primary} />
          </View>
        }
        label={l10n.moreApps}
        onTap={onMore}
        testID="upi-strip-more"
      />
    </View>
  );
}

/**
 * The outer style gives the tiles equal shares of the row, a quarter each when there are four.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tileOuter: { flex: 1 },
  tile: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2, gap: 6 },
  tileLabel: { fontSize: 10.5, textAlign: 'center', ...inter('600') },
  more: { width: 36, height: 36, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
