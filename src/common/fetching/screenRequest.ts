import type { ScreenContext } from '../../service/ScreenContext';
import type { OperationOptions } from '../../service/serviceOperation';
import { ErrorContext, showServiceError } from '../../service/showServiceError';
import { KindedFailure } from '../../service/failures';

/** What the request gets: hand it on to `jsonOperation`, `serviceOperation` or `downloadFile`. The
 * signal aborts the request when the screen goes. */
export type RequestOptions = OperationOptions & { signal: AbortSignal };

/** What the screen asks of a failure: whether it closes the screen (the operation's `popOnError`). */
export type FailurePolicy = {
  /** Closes the screen when the request fails. */
  closeOnFailure?: boolean;
  /** Whether a failure of the call itself (no connection, a reply that does not parse) closes the
   * screen, where a status other than 200 may keep it (the operation's `popOnException`). Defaults
   * to `closeOnFailure`. */
  closeOnException?: boolean;
};

// The query's data must not be undefined: a failed request is kept as a box without a value.
export type Box<T> = { value: T | undefined };

/** Runs one request of a screen and boxes its answer; a failed request gives an empty box. An
 * operation tells the user of its own failures and never throws: one that throws all the same is
 * a fault of the app, logged as one and shown as any other unexpected failure. */
export async function runScreenRequest<T>(
  request: (options: RequestOptions) => Promise<T | undefined>,
  context: ScreenContext,
  { closeOnFailure = false, closeOnException = closeOnFailure }: FailurePolicy,
  signal: AbortSignal,
): Promise<Box<T>> {
  try {
    return { value: await request({ context, popOnError: closeOnFailure, popOnException: closeOnException, signal }) };
  } catch (error) {
    console.error('A request threw instead of reporting its failure:', error);
    if (!signal.aborted) showServiceError(new ErrorContext(context), new KindedFailure('other', 'The request threw', { cause: error }), closeOnException);
    return { value: undefined };
  }
}
