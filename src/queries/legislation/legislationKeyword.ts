import { limitLength, type InputFilter } from '../../common/widgets/inputFilters';

/** The keyword field takes any characters, at most 255. */
export const LEGISLATION_KEYWORD_FILTERS: readonly InputFilter[] = [limitLength(255)];

export const LEGISLATION_KEYWORD_WARNING = 'Lütfen arama yapmak istediğiniz içeriği yazın.';

/** Why "Ara" opens no results: no keyword typed. */
export function legislationKeywordWarning(keyword: string | undefined): string | undefined {
  return keyword === undefined || keyword === '' ? LEGISLATION_KEYWORD_WARNING : undefined;
}
