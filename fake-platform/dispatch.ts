/**
 * Answers one service request: finds its route, applies a switched-on fault,
 * checks the secure service's credentials and body, and runs the operation.
 */
import { authorisedUser, parseSecureRequest } from './auth';
import { alterReply, replacementReply, type Fault, type FaultTable } from './faults';
import type { HoldTable } from './holds';
import { failure, type Reply } from './reply';
import { faultNames, matchRoute, type OperationRequest, type Route } from './router';
import type { PlatformState } from './state';

/**
 * Sent both for failed credentials and for a body naming another user, so the reply does not tell
 * the two apart.
 */
export const UNAUTHORISED_MESSAGE = 'Geçersiz kullanıcı adı ve/veya şifre.';

export type IncomingServiceRequest = {
  method: string;
  /** Raw path and query as received. */
  url: string;
  headers: Record<string, string>;
  body: string;
};

/** What the server is to do: write a reply (after an optional delay) or drop the connection. */
export type Outcome = { kind: 'reply'; reply: Reply; delayMs: number } | { kind: 'drop' };

const reply = (r: Reply, delayMs = 0): Outcome => ({ kind: 'reply', reply: r, delayMs });

/** Runs the operation behind the secure checks (credentials, SecureRequest, "Username"). */
async function runOperation(route: Route, request: OperationRequest): Promise<Reply> {
  // Open routes go straight to their handler. A secure GET needs credentials only; a secure POST
  // also needs a valid body. The user and the parsed body are stored on the request before the
  // handler runs, so it can rely on them.
  if (route.service === 'secure') {
    const user = authorisedUser(request.headers.authorization);
    if (!user) return failure(401, UNAUTHORISED_MESSAGE);
    request.user = user;
    if (route.method === 'POST') {
      const expected = route.secureValues;
      // Missing values are a mistake in the route table and not in the request, so this throws
      // instead of answering the caller.
      if (!expected) throw new Error(`secure POST ${route.operation} needs its fixed values`);
      const secure = parseSecureRequest(request.body, expected);
      if (typeof secure === 'string') return failure(400, `Geçersiz istek: ${secure}`);
      // The parser accepts a null "Username", but here it is refused like any other value that
      // differs from the signed-in identity number.
      if (secure.Username !== user.identityNumber) return failure(401, UNAUTHORISED_MESSAGE);
      request.secure = secure;
    }
  }
  return route.handle(request);
}

export async function dispatch(
  routes: readonly Route[],
  faults: FaultTable,
  state: PlatformState,
  incoming: IncomingServiceRequest,
  holds?: HoldTable,
): Promise<Outcome> {
  const queryAt = incoming.url.indexOf('?');
  // The path is cut at the first "?" and left undecoded, because matchRoute reports faulty escapes
  // itself.
  const rawPath = queryAt < 0 ? incoming.url : incoming.url.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : incoming.url.slice(queryAt + 1));
  const match = matchRoute(routes, incoming.method, rawPath);
  if (match.kind === 'notFound') return reply(failure(404, 'İstenen servis işlemi bulunamadı.'));
  if (match.kind === 'wrongMethod') return reply(failure(405, 'Bu servis işlemi bu HTTP yöntemiyle çağrılamaz.'));
  if (match.kind === 'badEncoding') return reply(failure(400, 'İstek adresi geçersiz karakter kodlaması içeriyor.'));

  const { route, params } = match;
  // Waiting comes before the fault is taken, so a fault switched on while the request is held
  // still applies to it. Requests without a matching route have been answered by now and reach
  // neither table.
  await holds?.pass(faultNames(route));
  const fault: Fault | undefined = faults.take(faultNames(route));
  if (fault?.kind === 'drop') return { kind: 'drop' };
  const replacement = fault && replacementReply(fault);
  // A replacement skips the operation along with its credential and body checks, so even a request
  // without credentials gets it.
  if (replacement) return reply(replacement);

  const normal = await runOperation(route, {
    method: incoming.method,
    params,
    query,
    headers: incoming.headers,
    body: incoming.body,
    state,
  });
  if (!fault) return reply(normal);
  // Remaining faults alter the finished reply, which may itself be a failure such as 401. A "slow"
  // fault with ms 3000 is not waited for here: the 3000 goes into the outcome as delayMs. Other
  // kinds have delay 0.
  return reply(alterReply(fault, normal), fault.kind === 'slow' ? fault.ms : 0);
}
