/** @jest-environment node */
import { call } from '../../../fake-platform/httpClient';
import { startFakePlatform, type FakePlatform } from '../../../fake-platform/server';
import { createMemoryPushMessaging } from './memory';
import { readQueuedPushes, startPreviewPushFeed, type FetchJson } from './previewPushFeed';
import type { PushMessage } from './types';

let fake: FakePlatform;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the resulting address from
  // fake.origin.
  fake = await startFakePlatform({ port: 0 });
});
afterAll(() => fake.close());
beforeEach(() => fake.reset());
// Fake timers left on would stall the next test that waits for real HTTP and real polling.
afterEach(() => jest.useRealTimers());

/** Real HTTP to the fake platform. */
const overHttp: FetchJson = async (url) => {
  const { origin, pathname } = new URL(url);
  const reply = await call(origin, { path: pathname });
  return { status: reply.status, json: async () => JSON.parse(reply.text) as unknown };
};

describe('the preview push feed', () => {
  it('delivers queued messages the way each was queued', async () => {
    const push = createMemoryPushMessaging();
    const heard: string[] = [];
    let hearThird = () => {};
    // The executor runs at once, so hearThird is the real resolve before any message can arrive.
    const thirdHeard = new Promise<void>((resolve) => (hearThird = resolve));
    const hear = (what: string) => {
      heard.push(what);
      if (heard.length === 3) hearThird();
    };
    // Listeners are attached before the feed starts, since the memory platform does not keep a
    // message nobody listens for.
    push.onMessage((m: PushMessage) => hear(`foreground ${m.notification?.title}`));
    push.onMessageOpenedApp((m: PushMessage) => hear(`opened ${m.notification?.title}`));
    push.setBackgroundMessageHandler(async (m: PushMessage) => hear(`background ${m.data?.n}`));
    fake.queuePush({ notification: { title: 'Bir' } });
    fake.queuePush({ delivery: 'background', data: { n: 'iki' } });
    fake.queuePush({ delivery: 'opened', notification: { title: 'Üç' } });
    // A 5 ms interval replaces the default second, so the test hardly waits for the first poll.
    const stop = startPreviewPushFeed(push, fake.origin, overHttp, 5);
    await thirdHeard;
    stop();
    // The first message was queued without a delivery and is expected in the foreground. The order
    // holds because the feed awaits each delivery before the next.
    expect(heard).toEqual(['foreground Bir', 'background iki', 'opened Üç']);
  });

  it('stops asking an origin that is not a fake platform', async () => {
    let asked = 0;
    const notFound: FetchJson = async () => {
      asked += 1;
      return { status: 404, json: async () => ({}) };
    };
    jest.useFakeTimers();
    const stop = startPreviewPushFeed(createMemoryPushMessaging(), 'http://127.0.0.1:1', notFound, 1);
    // At 1 ms a poll, 30 ms would leave room for many more requests, so a count of 1 shows that
    // the 404 ended the polling.
    await jest.advanceTimersByTimeAsync(30);
    stop();
    expect(asked).toBe(1);
  });

  it('keeps asking an origin that cannot be reached yet', async () => {
    let asked = 0;
    const failing: FetchJson = async () => {
      asked += 1;
      throw new Error('ECONNREFUSED');
    };
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.useFakeTimers();
    const stop = startPreviewPushFeed(createMemoryPushMessaging(), 'http://127.0.0.1:1', failing, 1);
    // Polls fall due at 1, 2 and 3 ms, each set by the failure before it. The async variant lets
    // promises settle between timers, without which the next poll would not be scheduled in time.
    await jest.advanceTimersByTimeAsync(3);
    stop();
    expect(asked).toBe(3);
  });

  it('skips entries of another shape', () => {
    // The first three entries drop out: an unknown delivery, no message, not an object. The fourth
    // stays, but its numeric body becomes undefined, so one bad field does not cost the whole
    // message.
    expect(readQueuedPushes([{ delivery: 'soon', message: {} }, { delivery: 'opened' }, 3, { delivery: 'opened', message: { notification: { title: 'A', body: 5 } } }])).toEqual([
      { delivery: 'opened', message: { messageId: undefined, notification: { title: 'A', body: undefined, android: undefined }, data: undefined } },
    ]);
  });
});
