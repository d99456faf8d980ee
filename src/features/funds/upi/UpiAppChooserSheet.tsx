/*
 * Lets the member choose which UPI app takes the payment and resolves a promise with that choice.
 * showUpiAppChooser opens the sheet and passes its close function to the component, which lists
 * the apps found by useInstalledUpiApps and closes with the pressed app's package. The list area
 * goes from loading to either an empty message or a grid, while the button for another app is
 * there in all three states.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { PayMethodIcon } from '@/features/funds/upi/PayMethodIcon';
import { UpiAppLogo } from '@/features/funds/upi/UpiAppLogo';
import { useInstalledUpiApps } from '@/features/funds/upi/UpiAppStrip';
import type { UpiService } from '@/features/funds/upi/UpiService';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { Ink } from '@/ui/ink';
import { showAppSheet } from '@/ui/overlay/sheets';

/**
 * Four columns make each cell 25% wide, so a fifth app wraps to a second row.
 */
const COLUMNS = 4;
/**
 * Each cell pads itself by half of this, so two neighbours are 3 + 3 = 6 apart; the grid's margin
 * of -3 cancels the padding at its outer edges.
 */
const GAP = 6;

/** The phone's UPI apps in a grid; "" asks for another app, undefined is a dismissal. */
export function showUpiAppChooser(service: UpiService): Promise<string | undefined> {
  // Callers must compare the result with undefined: a plain truth test would treat the empty
  // string, a real choice, as a dismissal.
  return showAppSheet<string>((close) => <UpiAppChooserSheet service={service} close={close} />);
}

export function UpiAppChooserSheet({
  service,
  close,
}: {
  readonly service: UpiService;
  readonly close: (appId: string) => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // Null means the phone has not answered yet, an empty array that it has no app to offer. The
  // null check below has to come first, because the next one reads the length.
  const apps = useInstalledUpiApps(service);
  return (
    <View style={styles.column} testID="upi-chooser">
      <View style={styles.head}>
        <PayMethodIcon method="upi" size={40} />
        <View style={styles.headTexts}>
          <AppText variant="titleMedium" style={inter('800')}>
            {l10n.chooseAUpiApp}
          </AppText>
          <AppText variant="bodySmall" color={palette.textMuted}>
            {l10n.amountAndUpiIdAreFilled}
          </AppText>
        </View>
      </View>
      {apps === null ? (
        <ActivityIndicator color={palette.primary} style={styles.busy} />
      ) : apps.length === 0 ? (
        <AppText variant="bodyMedium" color={palette.textMuted} style={styles.none}>
          {l10n.noUpiAppFoundOnThis}
        </AppText>
      ) : (
        <View style={styles.grid}>
          {apps.map((app) => (
            <View key={app.package} style={styles.cell}>
              <Ink
                radius={12}
                onPress={() => close(app.package)}
                accessibilityLabel={app.name}
                testID={`upi-app-${app.package}`}
                contentStyle={styles.cellInner}
              >
                <UpiAppLogo app={app} size={52} />
                <AppText numberOfLines={1} style={styles.cellLabel}>
                  {app.name}
                </AppText>
              </Ink>
            </View>
          ))}
        </View>
      )}
      <SecondaryButton
        label={l10n.otherUpiApp}
        icon="apps"
        onPressed={() => close('')}
        testID="upi-other-app"
      />
    </View>
  );
}

/**
 * The cell's aspect ratio is width over height: a cell 82 wide becomes 100 high, which leaves room
 * for the label under the logo. minWidth 0 lets the heading texts shrink beside the icon.
 */
const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headTexts: { flex: 1, minWidth: 0, gap: 2 },
  busy: { paddingVertical: 24 },
  none: { textAlign: 'center', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP / 2 },
  cell: { width: `${100 / COLUMNS}%`, padding: GAP / 2, aspectRatio: 0.82 },
  cellInner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  cellLabel: { textAlign: 'center', fontSize: 12, ...inter('600') },
});
