// expo's fetch in the tests: the same small WHATWG fetch surface the app's HTTP path is written
// for (status, headers, a streamed body, text and arrayBuffer), over Node's own HTTP client and
// real sockets to the fake platform. Like expo's native stack it sends the headers it is given
// (a Content-Type without a body too), never follows a redirect with redirect: 'manual', and
// undoes gzip, deflate and br content encodings.
const http = require('node:http');
const https = require('node:https');
const zlib = require('node:zlib');
const { Readable } = require('node:stream');
const { Buffer } = require('node:buffer');

function decoded(res) {
  switch ((res.headers['content-encoding'] ?? '').toLowerCase()) {
    case 'gzip':
      return res.pipe(zlib.createGunzip());
    case 'deflate':
      return res.pipe(zlib.createInflate());
    case 'br':
      return res.pipe(zlib.createBrotliDecompress());
    default:
      return res;
  }
}

async function collect(stream) {
  const chunks = [];
  for await (const chunk of stream) chunks.push(chunk);
  return Buffer.concat(chunks);
}

// Exchanges from the request until its reply has been read to its end or has failed: tests wait on
// this count reaching zero, not on a set time.
let exchangesInFlight = 0;
function startExchange() {
  exchangesInFlight++;
  let isOver = false;
  return () => {
    if (isOver) return;
    isOver = true;
    exchangesInFlight--;
  };
}

function fetch(url, init = {}) {
  if (init.redirect !== 'manual') return Promise.reject(new TypeError('the app fetches with redirect: "manual" only'));
  return new Promise((resolve, reject) => {
    const endExchange = startExchange();
    const target = new URL(url);
    const client = target.protocol === 'https:' ? https : http;
    const aborted = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    if (init.signal?.aborted) {
      endExchange();
      reject(aborted());
      return;
    }
    const request = client.request(target, { method: init.method ?? 'GET', headers: init.headers ?? {} }, (res) => {
      res.once('close', endExchange);
      const stream = decoded(res);
      let used = false;
      const take = () => {
        if (used) throw new TypeError('Body has already been consumed');
        used = true;
        return stream;
      };
      const headerList = Object.entries(res.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]);
      let body;
      resolve({
        status: res.statusCode,
        headers: { forEach: (visit) => headerList.forEach(([name, value]) => visit(value, name)) },
        get body() {
          body ??= Readable.toWeb(take());
          return body;
        },
        text: async () => (await collect(take())).toString('utf8'),
        arrayBuffer: async () => {
          const bytes = await collect(take());
          return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
        },
      });
    });
    request.on('error', (error) => {
      endExchange();
      reject(error);
    });
    // Aborting cancels the request, and a body still streaming in errors.
    init.signal?.addEventListener('abort', () => request.destroy(aborted()), { once: true });
    if (init.body !== undefined && init.body !== null) request.write(init.body);
    request.end();
  });
}

/** How many exchanges are open now. */
const openExchanges = () => exchangesInFlight;

module.exports = { fetch, openExchanges };
