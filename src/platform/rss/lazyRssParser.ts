import type { RssParser } from './types';

/** The RSS parser, loaded when the first feed is parsed: the XML reader stays out of start-up. */
export const lazyRssParser: RssParser = {
  parse: (text) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { xmlRssParser } = require('./xmlRssParser') as typeof import('./xmlRssParser');
    return xmlRssParser.parse(text);
  },
};
