/** "Arama Sonucu: " + the number of appeals found (nothing before the reply) + one space. */
export const appealResultsTitle = (count: number | undefined) => `Arama Sonucu: ${count ?? ''} `;
