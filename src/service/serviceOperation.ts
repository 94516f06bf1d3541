import type { ScreenContext } from './ScreenContext';
import { ApiClient } from './ApiClient';
import type { ApiReply } from './ApiReply';
import { FormatFailure } from './failures';
import { ErrorContext, showServiceError } from './showServiceError';

export type OperationOptions = {
  context: ScreenContext;
  /** Close the screen (the top route) when the operation fails. */
  popOnError?: boolean;
  /** Aborts the request; an aborted operation yields undefined and tells the user nothing. */
  signal?: AbortSignal;
  /** Where a status reply that is not 200 keeps the screen (its dialog is all) but a failure of
   * the call itself (no connection, a reply that does not parse) closes it: true. Defaults to
   * `popOnError`. */
  popOnException?: boolean;
  /** A time limit for the request; none unless given. */
  timeoutMs?: number;
  /** For what a screen does without (a name beside the number it shows): a failure yields
   * undefined and tells the user nothing. */
  isQuiet?: boolean;
};

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new FormatFailure('The reply is not JSON', { cause: error });
  }
}

/** The steps every service call takes: a new client, the request, status 200 only, the reply
 * decoded into its record. Any failure is reported to the user and yields undefined. */
export async function serviceOperation<T>(
  { context, popOnError = false, signal, popOnException = popOnError, timeoutMs = 0, isQuiet = false }: OperationOptions,
  send: (client: ApiClient) => Promise<ApiReply>,
  decode: (reply: ApiReply) => T | Promise<T>,
): Promise<T | undefined> {
  const client = new ApiClient(context, popOnError, signal, timeoutMs, isQuiet);
  try {
    const reply = await send(client);
    if (reply.status !== 200 || signal?.aborted) return undefined;
    return await decode(reply);
  } catch (error) {
    // The screen that asked has gone: nobody waits for the answer or its failure.
    if (signal?.aborted) return undefined;
    // The failure of a login that another one replaced is not the new user's to see.
    if (await client.isForReplacedLogin() || isQuiet) return undefined;
    showServiceError(new ErrorContext(context), error, popOnException);
    return undefined;
  }
}

/** The common case: a JSON reply read by a typed reader. */
export function jsonOperation<T>(options: OperationOptions, send: (client: ApiClient) => Promise<ApiReply>, read: (json: unknown) => T): Promise<T | undefined> {
  return serviceOperation(options, send, (reply) => read(parseJson(reply.text)));
}
