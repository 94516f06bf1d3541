/** The app-icon badge. Only iOS shows it; elsewhere setting it does nothing. */
export type Badge = { setCount(count: number): Promise<void> };
