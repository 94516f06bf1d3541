import { createContext, type ReactNode } from 'react';

/** Draws the navigation drawer of the main screens; the app provides its drawer here, so the
 * scaffold needs no knowledge of the app's entries. */
export const DrawerContentContext = createContext<() => ReactNode>(() => null);
