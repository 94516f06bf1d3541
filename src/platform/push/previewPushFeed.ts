import type { MemoryPushMessaging } from './memory';
import type { PushMessage } from './types';

/** How a queued message reaches the app: as if it arrived in the foreground, in the background, or
 * as if the user had tapped its system notification. */
export type PreviewPushDelivery = 'foreground' | 'background' | 'opened';

export type QueuedPush = { delivery: PreviewPushDelivery; message: PushMessage };

export const PREVIEW_PUSH_PATH = '/__fake/push';
export const PREVIEW_PUSH_INTERVAL_MS = 1000;

const deliveries: readonly PreviewPushDelivery[] = ['foreground', 'background', 'opened'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The queue's reply: a list of {delivery, message}; entries of another shape are skipped. */
export function readQueuedPushes(json: unknown): QueuedPush[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry): QueuedPush[] => {
    if (!isRecord(entry) || !isRecord(entry.message)) return [];
    const delivery = deliveries.find((name) => name === entry.delivery);
    if (!delivery) return [];
    const { notification, data, messageId } = entry.message;
    const message: PushMessage = {
      messageId: optionalText(messageId),
      notification: isRecord(notification) ? { title: optionalText(notification.title), body: optionalText(notification.body), android: isRecord(notification.android) ? notification.android : undefined } : undefined,
      data: isRecord(data) ? data : undefined,
    };
    return [{ delivery, message }];
  });
}

export function deliverQueuedPush(push: MemoryPushMessaging, { delivery, message }: QueuedPush): Promise<void> {
  if (delivery === 'background') return push.deliverBackground(message);
  if (delivery === 'opened') push.openMessage(message);
  else push.deliverForeground(message);
  return Promise.resolve();
}

/** What one poll asks the service origin: the reply's status and JSON body. */
export type FetchJson = (url: string) => Promise<{ status: number; json: () => Promise<unknown> }>;

/**
 * The browser preview's stand-in for the push service: every second it takes the messages that
 * were queued on the fake platform (`POST /__fake/push`) and delivers them to the memory push
 * platform. A service origin that does not answer 200 (not a fake platform) ends the polling; an
 * origin that cannot be reached is asked again at the next tick. Returns the stop function.
 */
export function startPreviewPushFeed(push: MemoryPushMessaging, origin: string, fetchJson: FetchJson = (url) => fetch(url), intervalMs = PREVIEW_PUSH_INTERVAL_MS): () => void {
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const poll = async () => {
    try {
      const reply = await fetchJson(origin + PREVIEW_PUSH_PATH);
      if (reply.status !== 200) {
        isStopped = true;
        return;
      }
      for (const queued of readQueuedPushes(await reply.json())) await deliverQueuedPush(push, queued);
    } catch (error) {
      // The fake platform is not up (yet): the next tick asks again.
      console.debug('preview push feed:', String(error));
    }
    if (!isStopped) timer = setTimeout(poll, intervalMs);
  };
  timer = setTimeout(poll, intervalMs);
  return () => {
    isStopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
