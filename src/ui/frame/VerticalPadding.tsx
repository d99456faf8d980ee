import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Insets } from '@/ui/insets';

/** Only the top and bottom of `insets` apply; sides stay 0 whatever is passed. */
export function VerticalPadding({
  insets,
  children,
}: {
  readonly insets: Insets;
  readonly children?: ReactNode;
}) {
  return <View style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>{children}</View>;
}
