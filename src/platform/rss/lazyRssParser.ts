import type { RssParser } from './types';

/** The RSS parser, loaded when the first feed is parsed: the XML parser stays out of start-up. */
export const lazyRssParser: RssParser = {
  parse: (text) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fastXmlRssParser } = require('./fastXmlRssParser') as typeof import('./fastXmlRssParser');
    return fastXmlRssParser.parse(text);
  },
};
