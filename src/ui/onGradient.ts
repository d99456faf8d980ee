import { createContext, useContext } from 'react';

// Set by the gradient headers: text buttons and icons inside them turn white.
export const OnGradientContext = createContext(false);

export function useOnGradient(): boolean {
  return useContext(OnGradientContext);
}
