import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import { useScreenContext } from '../../navigation/ScreenContext';
import { runScreenRequest, type Box, type FailurePolicy, type RequestOptions } from './screenRequest';
import { screenQueryClient } from './screenQueryClient';

export type { RequestOptions } from './screenRequest';

/** Where a screen's request stands. "refused": the service answered, but with a refusal (its
 * success flag false, say); "failed": the operation gave nothing (it has told the user why). */
export type RequestState<T> =
  | { status: 'loading'; data?: undefined }
  | { status: 'loaded'; data: T }
  | { status: 'refused'; data: T }
  | { status: 'failed'; data?: undefined };

export type ScreenRequestOptions<T> = FailurePolicy & {
  /** Tells a refusal from an answer. */
  isRefused?: (data: T) => boolean;
  /** The request starts again whenever one of these values changes. */
  key?: readonly unknown[];
  /** False holds the request back (until, say, a value it needs is known). */
  enabled?: boolean;
};

/** Runs `request` once when the screen opens (and again when `key` changes) and tells where it
 * stands. The request reports its own failures to the user; this hook only records them (and
 * reports one that throws, as `runScreenRequest` does). */
export function useScreenRequest<T>(request: (options: RequestOptions) => Promise<T | undefined>, options: ScreenRequestOptions<T> = {}): RequestState<T> {
  const { isRefused, key = [], enabled = true } = options;
  const context = useScreenContext();
  const id = useId();
  const query = useQuery(
    {
      queryKey: ['screen', id, ...key],
      queryFn: ({ signal }) => runScreenRequest(request, context, options, signal),
      enabled,
    },
    screenQueryClient,
  );
  return requestStateOf(query.data, isRefused);
}

export function requestStateOf<T>(box: Box<T> | undefined, isRefused?: (data: T) => boolean): RequestState<T> {
  if (box === undefined) return { status: 'loading' };
  if (box.value === undefined) return { status: 'failed' };
  if (isRefused?.(box.value)) return { status: 'refused', data: box.value };
  return { status: 'loaded', data: box.value };
}
