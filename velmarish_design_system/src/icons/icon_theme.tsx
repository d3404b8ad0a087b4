import { createContext, useContext, type ReactNode } from 'react';

import type { AppColor } from '../tokens/color';

const IconColorContext = createContext<AppColor | null>(null);

/** Sets the colour of the icons below it that are given none of their own. */
export function AppIconTheme({ color, children }: { color: AppColor; children?: ReactNode }) {
  return <IconColorContext.Provider value={color}>{children}</IconColorContext.Provider>;
}

export function useIconThemeColor(): AppColor | null {
  return useContext(IconColorContext);
}
