import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen, type ScreenOptions } from '@/app/testing/screen';

/** Renders kit pieces the way a screen holds them; a test that needs the overlays mounts the host. */
export async function renderKit(
  ui: ReactElement,
  options: Omit<ScreenOptions, 'overlayHost'> = {},
) {
  const result = renderScreen(ui, { ...options, overlayHost: false });
  // icon fonts and reduced-motion answers settle inside act
  await act(async () => {});
  return result;
}
