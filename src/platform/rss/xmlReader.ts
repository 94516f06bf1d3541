import { decodeXmlEntities } from './xmlEntities';

/** An element of a well-formed XML document: its name and, in order, its child elements and texts
 * (entity references decoded, CDATA as written). Attributes are checked but not kept: the feeds'
 * reader needs none. */
export type XmlElement = { name: string; children: (XmlElement | string)[] };

/** A text that is not a well-formed XML document. */
export class XmlSyntaxError extends Error {
  constructor(message: string, at: number) {
    super(`${message} (at character ${at})`);
    this.name = 'XmlSyntaxError';
  }
}

const NAME = /[A-Za-z_:\u00c0-\uffff][-A-Za-z0-9_:.\u00b7\u00c0-\uffff]*/y;
const ATTRIBUTE = /\s+([A-Za-z_:\u00c0-\uffff][-A-Za-z0-9_:.\u00b7\u00c0-\uffff]*)\s*=\s*(?:"[^<"]*"|'[^<']*')/y;
const SPACE = /\s*/y;

/**
 * Reads a whole XML document: one root element, with only comments, processing instructions, a
 * document type and white space around it. Character references are read by
 * `decodeXmlEntities`; entities a document type declares are never expanded (a feed has no need of
 * them, and their expansion is how XML blows up), so a reference to one stays as written.
 */
export function readXml(text: string): XmlElement {
  let at = 0;
  const fail = (message: string): never => {
    throw new XmlSyntaxError(message, at);
  };
  const match = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return undefined;
    at = pattern.lastIndex;
    return found[1] ?? found[0];
  };
  const skipPast = (end: string, what: string) => {
    const found = text.indexOf(end, at);
    if (found < 0) fail(`Unclosed ${what}`);
    const inner = text.slice(at, found);
    at = found + end.length;
    return inner;
  };

  /** A comment or processing instruction at `at`, skipped; false when there is none. */
  const skipMarkup = (): boolean => {
    if (text.startsWith('<!--', at)) {
      at += 4;
      if (skipPast('-->', 'comment').includes('--')) fail('"--" inside a comment');
      return true;
    }
    if (text.startsWith('<?', at)) {
      at += 2;
      skipPast('?>', 'processing instruction');
      return true;
    }
    return false;
  };

  /** <!DOCTYPE name …[ internal subset ]>: skipped whole, quoted texts and comments included. */
  const skipDocumentType = () => {
    at += '<!DOCTYPE'.length;
    let depth = 0;
    while (at < text.length) {
      const char = text[at]!;
      if (char === '"' || char === "'") {
        at += 1;
        skipPast(char, 'quoted text in the document type');
      } else if (text.startsWith('<!--', at)) skipMarkup();
      else {
        at += 1;
        if (char === '[') depth += 1;
        else if (char === ']') depth -= 1;
        else if (char === '>' && depth <= 0) return;
      }
    }
    fail('Unclosed document type');
  };

  /** White space, comments and processing instructions; the document type where it may stand. */
  const skipMisc = (allowDocumentType: boolean) => {
    for (;;) {
      match(SPACE);
      if (skipMarkup()) continue;
      if (allowDocumentType && text.startsWith('<!DOCTYPE', at)) {
        skipDocumentType();
        allowDocumentType = false;
        continue;
      }
      return;
    }
  };

  const readStartTag = (): { element: XmlElement; isEmpty: boolean } => {
    at += 1;
    const name = match(NAME) ?? fail('An element without a name');
    const seen = new Set<string>();
    for (let attribute = match(ATTRIBUTE); attribute !== undefined; attribute = match(ATTRIBUTE)) {
      if (seen.has(attribute)) fail(`The attribute "${attribute}" twice`);
      seen.add(attribute);
    }
    match(SPACE);
    const isEmpty = text.startsWith('/>', at);
    if (!isEmpty && text[at] !== '>') fail(`A malformed start tag <${name}>`);
    at += isEmpty ? 2 : 1;
    return { element: { name, children: [] }, isEmpty };
  };

  skipMisc(true);
  if (text[at] !== '<') fail('No root element');
  const { element: root, isEmpty } = readStartTag();
  const open: XmlElement[] = isEmpty ? [] : [root];
  while (open.length > 0) {
    const current = open[open.length - 1]!;
    const next = text.indexOf('<', at);
    if (next < 0) fail(`The element <${current.name}> is not closed`);
    if (next > at) current.children.push(decodeXmlEntities(text.slice(at, next)));
    at = next;
    if (text.startsWith('</', at)) {
      at += 2;
      const name = match(NAME);
      match(SPACE);
      if (name !== current.name || text[at] !== '>') fail(`</${name ?? ''}> closes <${current.name}>`);
      at += 1;
      open.pop();
    } else if (text.startsWith('<![CDATA[', at)) {
      at += '<![CDATA['.length;
      current.children.push(skipPast(']]>', 'CDATA section'));
    } else if (!skipMarkup()) {
      if (text.startsWith('<!', at)) fail('Markup that is not allowed here');
      const { element, isEmpty: childIsEmpty } = readStartTag();
      current.children.push(element);
      if (!childIsEmpty) open.push(element);
    }
  }
  skipMisc(false);
  if (at < text.length) fail('Content after the root element');
  return root;
}
