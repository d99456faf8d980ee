import { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter, MAX_FONT_SCALE } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import {
  applyFormatters,
  type InputFormatter,
  type TextController,
  useFieldValidation,
  type Validator,
} from '@/ui/form';
import { AppIcon, type IconName } from '@/ui/icons';
import { useIsRtl } from '@/ui/rtl';
import { noBrowserFocusRing } from '@/ui/fields/focusRing';

const HEIGHT = 54;
const RADIUS = 14;
const LABEL_SIZE = 16;
const FLOAT_SCALE = 0.75;
const FLOAT_START = 16;
const GAP_PAD = 4;
const ICON_BOX = 48;
const TEXT_INSET = 16;

/**
 * How wide the label may be laid out, before the floating scale: at rest it runs from the text's
 * start to the suffix (or the inset); floating it sits on the top edge between its start and the
 * far corner. A longer label wraps to a second line instead of being cut.
 */
export function labelBounds(
  width: number,
  textStart: number,
  endInset: number,
): { rest: number; float: number } {
  return {
    rest: Math.max(0, width - textStart - endInset),
    float: Math.max(0, (width - FLOAT_START - RADIUS - GAP_PAD) / FLOAT_SCALE),
  };
}

/**
 * The break in the top edge for a floating label laid out `labelWidth` wide, from the start side;
 * it ends before the far corner however long the label is.
 */
export function labelGap(width: number, labelWidth: number): [number, number] {
  const { float } = labelBounds(width, 0, 0);
  return [FLOAT_START - GAP_PAD, FLOAT_START + Math.min(labelWidth, float) * FLOAT_SCALE + GAP_PAD];
}

/** The outline with a break where the floating label sits. */
export function outlinePath(
  w: number,
  h: number,
  stroke: number,
  gap: readonly [number, number] | null,
): string {
  const s = stroke / 2;
  const r = RADIUS - s;
  const [x0, y0, x1, y1] = [s, s, w - s, h - s];
  const body =
    `L ${x1 - r} ${y0} A ${r} ${r} 0 0 1 ${x1} ${y0 + r} L ${x1} ${y1 - r} ` +
    `A ${r} ${r} 0 0 1 ${x1 - r} ${y1} L ${x0 + r} ${y1} A ${r} ${r} 0 0 1 ${x0} ${y1 - r} ` +
    `L ${x0} ${y0 + r} A ${r} ${r} 0 0 1 ${x0 + r} ${y0}`;
  if (!gap) return `M ${x0 + r} ${y0} ${body} Z`;
  return `M ${gap[1]} ${y0} ${body} L ${gap[0]} ${y0}`;
}

export interface FieldFrameProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'importantForAutofill'
  | 'secureTextEntry'
  | 'autoCorrect'
  | 'spellCheck'
  | 'maxLength'
  | 'onSubmitEditing'
  | 'submitBehavior'
> {
  readonly controller: TextController;
  readonly label?: string;
  readonly hint?: string;
  readonly prefixIcon?: IconName;
  readonly errorText?: string;
  readonly validator?: Validator;
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly suffix?: ReactNode;
  readonly noteText?: string;
  readonly inputStyle?: TextStyle;
  readonly inputRef?: Ref<TextInput>;
  readonly testID?: string;
}

/** The kit's text field: a filled box, a label that floats into the outline, note or error below. */
export function FieldFrame({
  controller,
  label,
  hint,
  prefixIcon,
  errorText,
  validator,
  onChanged,
  inputFormatters,
  enabled = true,
  readOnly = false,
  suffix,
  noteText,
  inputStyle,
  inputRef,
  testID,
  ...inputProps
}: FieldFrameProps) {
  const { palette, dark } = useAppTheme();
  const rtl = useIsRtl();
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const [suffixWidth, setSuffixWidth] = useState(0);
  const validation = useFieldValidation(controller.value, validator);
  const error = validation.message ?? (errorText ? errorText : undefined);

  const floating = focused || controller.value !== '';
  const [float] = useState(() => new Animated.Value(floating ? 1 : 0));
  useEffect(() => {
    Animated.timing(float, {
      toValue: floating ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [float, floating]);

  const textStart = prefixIcon ? ICON_BOX : TEXT_INSET;
  const toStart = (FLOAT_START - textStart) * (rtl ? -1 : 1);

  const borderWidth = focused ? 1.4 : 1;
  const borderColor = error
    ? palette.danger
    : focused
      ? palette.primary
      : dark
        ? palette.border
        : 'transparent';

  const gapLtr: [number, number] | null =
    floating && label && labelWidth > 0 && width > 0 ? labelGap(width, labelWidth) : null;
  const gap: [number, number] | null =
    gapLtr && rtl ? [width - gapLtr[1], width - gapLtr[0]] : gapLtr;

  const labelColor = error ? palette.danger : floating ? palette.primary : palette.textMuted;

  const onChangeText = (next: string) => {
    const text = applyFormatters(inputFormatters, next, controller.value);
    // a refused edit: the input itself falls back to the value it was given
    if (text === controller.value) return;
    controller.setValue(text);
    validation.onEdited(text);
    onChanged?.(text);
  };

  const bounds = labelBounds(width, textStart, suffix ? suffixWidth + 4 : TEXT_INSET);
  // The label's box is as wide as the label may run and the label keeps to its start: an
  // absolute box only as wide as what is left of the field would wrap the floating label, which
  // is laid out at full size before it is scaled down. Unmeasured, it keeps to most of the field.
  const labelMaxWidth = width > 0 ? (floating ? bounds.float : bounds.rest) : '80%';

  const editable = enabled && !readOnly;
  const helper = error ?? noteText;

  return (
    <View style={!enabled ? styles.disabled : null}>
      <View
        style={[styles.box, { backgroundColor: palette.surfaceMuted }]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        {prefixIcon ? (
          <View style={styles.prefix}>
            <AppIcon name={prefixIcon} size={21} color={palette.textMuted} />
          </View>
        ) : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={controller.value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            validation.validate();
          }}
          editable={editable}
          placeholder={focused && controller.value === '' ? hint : undefined}
          placeholderTextColor={palette.textFaint}
          selectionColor={palette.primary}
          cursorColor={palette.primary}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityLabel={label}
          aria-invalid={!!error}
          underlineColorAndroid="transparent"
          {...inputProps}
          style={[
            styles.input,
            {
              color: palette.text,
              paddingStart: prefixIcon ? 0 : 16,
              paddingEnd: suffix ? 4 : 16,
              textAlign: rtl ? 'right' : 'left',
            },
            inputStyle,
          ]}
        />
        {suffix ? (
          <View
            style={styles.suffix}
            onLayout={(e: LayoutChangeEvent) => setSuffixWidth(e.nativeEvent.layout.width)}
          >
            {suffix}
          </View>
        ) : null}
        {width > 0 ? (
          <Svg pointerEvents="none" width={width} height={HEIGHT} style={StyleSheet.absoluteFill}>
            <Path
              d={outlinePath(width, HEIGHT, borderWidth, gap)}
              stroke={borderColor}
              strokeWidth={borderWidth}
              fill="none"
            />
          </Svg>
        ) : null}
        {label ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.labelBox,
              {
                start: textStart,
                width: labelMaxWidth,
                transformOrigin: rtl ? 'right center' : 'left center',
                transform: [
                  {
                    translateX: float.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, toStart],
                    }),
                  },
                  {
                    translateY: float.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -HEIGHT / 2],
                    }),
                  },
                  {
                    scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, FLOAT_SCALE] }),
                  },
                ],
              },
            ]}
          >
            <AppText
              numberOfLines={2}
              testID={testID ? `${testID}-label` : undefined}
              onLayout={(e: LayoutChangeEvent) => setLabelWidth(e.nativeEvent.layout.width)}
              style={[styles.label, floating ? styles.labelFloating : null, { color: labelColor }]}
            >
              {label}
            </AppText>
          </Animated.View>
        ) : null}
      </View>
      {helper ? (
        <AppText
          numberOfLines={error ? 3 : 2}
          variant="bodySmall"
          style={[styles.helper, error ? { color: palette.danger } : { color: palette.textMuted }]}
          accessibilityLiveRegion={error ? 'polite' : undefined}
        >
          {helper}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  box: {
    height: HEIGHT,
    borderRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { width: ICON_BOX, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  suffix: { height: HEIGHT, justifyContent: 'center', paddingEnd: 6 },
  input: {
    flex: 1,
    // a browser input is as wide as its default size otherwise, pushing the suffix out
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 16,
    ...inter('400'),
    paddingVertical: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
    ...noBrowserFocusRing,
  },
  // as tall as the box, so that a label of two lines stays centred on its line or on the edge
  labelBox: {
    position: 'absolute',
    top: 0,
    height: HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  label: { fontSize: LABEL_SIZE, lineHeight: 20, ...inter('500') },
  labelFloating: { ...inter('600') },
  helper: { paddingStart: 16, paddingEnd: 12, paddingTop: 5, fontSize: 12.5 },
});
