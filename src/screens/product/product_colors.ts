/** The marketplace's accent beside the brand blue: buy buttons and the current banner bar. */
export const ACCENT_YELLOW = '#FFC107';
export const STAR_GOLD = '#FFC107';
