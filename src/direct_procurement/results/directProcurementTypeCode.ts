/** The type a row names, as the code of the shared type icons: 1 goods, 2 works, 3 services,
 * 4 consultancy; any other text has no icon. */
const TYPE_CODES: ReadonlyMap<string, 1 | 2 | 3 | 4> = new Map([
  ['Mal', 1],
  ['Yapım', 2],
  ['Hizmet', 3],
  ['Danışmanlık', 4],
]);

export function directProcurementTypeCode(type: string | undefined): 1 | 2 | 3 | 4 | undefined {
  return type === undefined ? undefined : TYPE_CODES.get(type);
}
