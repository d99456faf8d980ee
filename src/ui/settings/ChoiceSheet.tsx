/*
 * Draws a titled list of options as radio rows, the current one tinted and checked. The sheet
 * keeps no selection of its own: the caller passes the current code in, and a tap hands the chosen
 * code back and then closes. Colours come from the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';

export interface ChoiceOption {
  /**
   * Identifies the option: it is compared with `current`, passed to `onSelect`, and used as the
   * React key and in the test IDs, so it must be unique within one list.
   */
  readonly code: string;
  readonly label: string;
  readonly icon: IconName;
}

export interface ChoiceSheetProps {
  readonly title: string;
  readonly options: readonly ChoiceOption[];
  /**
   * The code of the option in force; when it matches no option, no row is checked.
   */
  readonly current: string;
  /**
   * Also called for the row that is already current, so it has to cope with an unchanged code. Its
   * result is not awaited.
   */
  readonly onSelect: (code: string) => void;
  /** Closes the sheet; called right after `onSelect`. */
  readonly close: () => void;
}

/** Options with a check on the current one; a tap applies and closes, also on the current row. */
export function ChoiceSheet({ title, options, current, onSelect, close }: ChoiceSheetProps) {
  const p = usePalette();
  return (
    <SafeAreaView edges={['bottom']} style={styles.outer}>
      <AppText variant="titleLarge" style={styles.title}>
        {title}
      </AppText>
      {options.map((option) => {
        const selected = option.code === current;
        return (
          <Ink
            key={option.code}
            radius={14}
            testID={`choice-${option.code}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => {
              // The choice is handed over before the sheet goes away; if `onSelect` throws,
              // `close` is not reached and the sheet stays open.
              onSelect(option.code);
              close();
            }}
            style={selected ? { backgroundColor: p.primarySoft } : null}
            contentStyle={styles.row}
          >
            <AppIcon
              testID={`choice-${option.code}-icon`}
              name={option.icon}
              size={22}
              color={selected ? p.primary : p.textMuted}
            />
            <AppText
              variant="bodyLarge"
              style={[styles.label, inter('500')]}
              testID={`choice-${option.code}-label`}
            >
              {option.label}
            </AppText>
            {selected ? (
              <AppIcon
                testID={`choice-${option.code}-check`}
                name="check-circle"
                size={22}
                color={p.primary}
                style={styles.check}
              />
            ) : null}
          </Ink>
        );
      })}
    </SafeAreaView>
  );
}

/**
 * The label shrinks but does not grow, which leaves free space in the row; the automatic start
 * margin of `check` takes up that space and pushes the mark to the row's far end in either reading
 * direction.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginBottom: 16 },
  title: { marginHorizontal: 8, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  // as wide as its words, so a name written right to left still sits beside its icon
  label: { flexShrink: 1 },
  check: { marginStart: 'auto' },
});
