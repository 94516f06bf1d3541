import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import { useScreenContext } from '../../navigation/ScreenContext';
import type { OperationOptions } from '../../service/serviceOperation';
import { screenQueryClient } from './screenQueryClient';

/** Where a screen's request stands. "refused": the service answered, but with a refusal (its
 * success flag false, say); "failed": the operation gave nothing (it has told the user why). */
export type RequestState<T> =
  | { status: 'loading'; data?: undefined }
  | { status: 'loaded'; data: T }
  | { status: 'refused'; data: T }
  | { status: 'failed'; data?: undefined };

/** What the request gets: hand it on to `jsonOperation`, `serviceOperation` or `downloadFile`. The
 * signal aborts the request when the screen goes. */
export type RequestOptions = OperationOptions & { signal: AbortSignal };

export type ScreenRequestOptions<T> = {
  /** Closes the screen when the request fails (the operation's `popOnError`). */
  closeOnFailure?: boolean;
  /** Tells a refusal from an answer. */
  isRefused?: (data: T) => boolean;
  /** The request starts again whenever one of these values changes. */
  key?: readonly unknown[];
  /** False holds the request back (until, say, a value it needs is known). */
  enabled?: boolean;
};

// The query's data must not be undefined: a failed request is kept as a box without a value.
type Box<T> = { value: T | undefined };

/** Runs `request` once when the screen opens (and again when `key` changes) and tells where it
 * stands. The request reports its own failures to the user; this hook only records them. */
export function useScreenRequest<T>(request: (options: RequestOptions) => Promise<T | undefined>, options: ScreenRequestOptions<T> = {}): RequestState<T> {
  const { closeOnFailure = false, isRefused, key = [], enabled = true } = options;
  const context = useScreenContext();
  const id = useId();
  const query = useQuery(
    {
      queryKey: ['screen', id, ...key],
      queryFn: async ({ signal }): Promise<Box<T>> => {
        try {
          return { value: await request({ context, popOnError: closeOnFailure, signal }) };
        } catch (error) {
          // Operations report their own failures; one that throws all the same is a fault here.
          console.log(String(error));
          return { value: undefined };
        }
      },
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
