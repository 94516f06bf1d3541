/**
 * The seeded contents link to the platform's web sites under FAKE_SITE_ORIGINS. A fake platform
 * started for the browser preview is told the site origins the preview was built with (by
 * `npm start`: the fake platform itself), and its replies carry those in place of the seeded ones,
 * so that every seeded link leads where the app under test looks for the sites.
 */
import { FAKE_SITE_ORIGINS } from './fixtures/eNotifications';
import type { Reply } from './reply';

export type SiteOrigins = { live: string; test: string };

/** The reply's text with the seeded site origins replaced; a file reply as it is. */
export function withSiteOrigins(reply: Reply, origins: SiteOrigins): Reply {
  if (reply.type === 'file') return reply;
  // The test origin first: the live one is no prefix of it, but the order keeps that so.
  const swap = (text: string) => text.split(FAKE_SITE_ORIGINS.test).join(origins.test).split(FAKE_SITE_ORIGINS.live).join(origins.live);
  if (reply.type === 'text') return { ...reply, body: swap(reply.body) };
  return { ...reply, value: JSON.parse(swap(JSON.stringify(reply.value))) as unknown };
}
