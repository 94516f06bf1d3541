import type { ScreenContext } from '../../app/ScreenContext';
import type { LegislationDocument } from './LegislationDocument';
import { searchLegislation, type LegislationPage } from './searchLegislation';

/** The paging of one search, from the results page's start to its end. */
export type LegislationResults = {
  keyword: string;
  /** Advances with each reply that has hits. */
  nextPage: number;
  isLoading: boolean;
  /** Turns false once, for good: the last page was empty, the call failed or nothing was found. */
  hasMore: boolean;
  results: LegislationDocument[];
  /** The total of the last reply with hits. */
  legislationTotalCount: number | undefined;
  /** The search found nothing: the results page gives way to a message. */
  hasNoHits: boolean;
};

export function startLegislationResults(keyword: string): LegislationResults {
  return { keyword, nextPage: 1, isLoading: true, hasMore: true, results: [], legislationTotalCount: undefined, hasNoHits: false };
}

/** The state after a page's outcome (undefined: the call failed, or a later page announced no hits). */
export function mergeLegislationPage(state: LegislationResults, outcome: LegislationPage | undefined): LegislationResults {
  if (outcome === undefined) return { ...state, isLoading: false, hasMore: false };
  if (outcome.kind === 'noHits') return { ...state, isLoading: false, hasMore: false, hasNoHits: true };
  const advanced = { ...state, isLoading: false, nextPage: state.nextPage + 1, legislationTotalCount: outcome.totalCount };
  if (outcome.documents.length === 0) return { ...advanced, hasMore: false };
  return { ...advanced, results: [...state.results, ...outcome.documents] };
}

/** Asks for the next page of the state's search and gives the state with its outcome merged. */
export async function loadNextLegislationPage(state: LegislationResults, context: ScreenContext): Promise<LegislationResults> {
  const outcome = await searchLegislation({ context, keyword: state.keyword, nextPage: state.nextPage });
  return mergeLegislationPage(state, outcome);
}

/** The app bar: the total once some hits are shown. */
export function legislationResultsTitle({ results, legislationTotalCount }: Pick<LegislationResults, 'results' | 'legislationTotalCount'>): string {
  return results.length > 0 ? `Sonuç Sayısı: ${legislationTotalCount ?? ''}` : 'Sonuç Sayısı:';
}

/** The grey line under a hit's title: a board decision's date, else the official gazette's. */
export function legislationDateLine({ ResmiGazeteSayi, KararTarih, ResmiGazeteTarih }: LegislationDocument): string {
  return ResmiGazeteSayi === '-' ? `Kurul Karar Tarihi: ${KararTarih ?? ''}` : `Resmi Gazete Tarihi: ${ResmiGazeteTarih ?? ''}`;
}
