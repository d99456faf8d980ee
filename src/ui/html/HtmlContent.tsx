import { Component, type ReactNode, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { AppPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { interFamily, MAX_FONT_SCALE } from '@/core/theme/typography';
import { openExternally } from '@/platform/launcher';
import { cssColor } from '@/ui/html/cssColor';
import { HtmlRenderer } from '@/ui/html/HtmlRenderer';
import { externalLinkTarget } from '@/ui/html/links';

/** A document that cannot be rendered shows nothing rather than breaking the screen. */
class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <View testID="html-content-empty" /> : this.props.children;
  }
}

// Headings keep the renderer's sizes (2, 1.5 and 1.17 em of 15 px); their line height is 1.3 of it.
export function htmlTagStyles(p: AppPalette): MixedStyleRecord {
  return {
    a: { color: cssColor(p.primary), textDecorationLine: 'none', fontFamily: interFamily['600'] },
    h1: { marginTop: 14, marginBottom: 6, marginHorizontal: 0, lineHeight: 39 },
    h2: { marginTop: 14, marginBottom: 6, marginHorizontal: 0, lineHeight: 29 },
    h3: { marginTop: 14, marginBottom: 6, marginHorizontal: 0, lineHeight: 23 },
    blockquote: {
      borderLeftWidth: 3,
      borderLeftColor: cssColor(p.border),
      paddingLeft: 12,
      color: cssColor(p.textMuted),
      marginTop: 8,
      marginBottom: 8,
      marginLeft: 0,
      marginRight: 0,
    },
    td: { borderWidth: 1, borderColor: cssColor(p.border), padding: 6 },
    th: { borderWidth: 1, borderColor: cssColor(p.border), padding: 6 },
  };
}

const SYSTEM_FONTS = Object.values(interFamily);

export interface HtmlContentProps {
  readonly html: string;
  /** The width the content is laid out in; the window's width when not given. */
  readonly contentWidth?: number;
  readonly testID?: string;
}

/** Server HTML as native text and blocks among other components. */
export function HtmlContent({ html, contentWidth, testID }: HtmlContentProps) {
  const palette = usePalette();
  const window = useWindowDimensions();
  const tagsStyles = useMemo(() => htmlTagStyles(palette), [palette]);
  const baseStyle = useMemo(
    () => ({
      fontFamily: interFamily['400'],
      fontSize: 15,
      lineHeight: 24,
      color: cssColor(palette.text),
    }),
    [palette],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        // every tap counts as handled: the renderer never follows a link itself
        onPress: (_e: unknown, href: string, attribs: Record<string, string>) => {
          const target = externalLinkTarget(attribs.href ?? href);
          if (target) void openExternally(target);
        },
      },
    }),
    [],
  );
  return (
    <View testID={testID ?? 'html-content'}>
      <EmptyOnError>
        <HtmlRenderer
          source={{ html }}
          contentWidth={contentWidth ?? window.width}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          renderersProps={renderersProps}
          systemFonts={SYSTEM_FONTS}
          defaultTextProps={{ maxFontSizeMultiplier: MAX_FONT_SCALE }}
        />
      </EmptyOnError>
    </View>
  );
}
