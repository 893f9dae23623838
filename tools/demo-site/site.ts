/*
 * Answers HTTP requests in the shape of the firm's site, from made-up content and with no state
 * kept between requests. demoSite reads a request to its end, prints it if it is a POST, and hands
 * the method and address to demoAnswer. That function only chooses an Answer, and send turns the
 * Answer into headers and a body.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import * as content from './content.ts';

export const API_PATH = '/wp-content/themes/velmora/api';
export const DEMO_REPLY = 'Received by the demo site. Nothing went to the firm.';

/**
 * For example, ddr becomes /wp-content/themes/velmora/api/send_Email_ddr.php.
 */
const FORM_PATHS = ['Schedule_Depo', 'transcript', 'ddr', 'Contact'].map(
  (form) => `${API_PATH}/send_Email_${form}.php`,
);

export interface Answer {
  status?: number;
  /** A text goes out as it is, anything else as JSON. */
  body: unknown;
  /** How the name of the Content-Type header is spelt. */
  typeHeader?: string;
}

/**
 * The type of the body decides the content type: a string, even an empty one, goes out as HTML,
 * and an object or array as JSON.
 */
export function send(response: ServerResponse, answer: Answer): void {
  const { status = 200, body, typeHeader = 'Content-Type' } = answer;
  const isText = typeof body === 'string';
  // The app is served from another port and so from another origin. Without the two Access-Control
  // headers a browser would keep these answers from it.
  response.writeHead(status, {
    [typeHeader]: `${isText ? 'text/html' : 'application/json'}; charset=utf-8`,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Content-Type',
    // Browsers repeat a request whose reused connection breaks, so none is reused.
    Connection: 'close',
  });
  response.end(isText ? body : JSON.stringify(body));
}

/**
 * A request's url is only a path and query, which URL can't parse without a base. The host here is
 * filler, so use just the path and the query of the result.
 */
export function addressOf(request: IncomingMessage): URL {
  return new URL(request.url ?? '/', 'http://localhost');
}

/**
 * The order of the checks matters. A preflight is answered for every path, then the forms for POST
 * alone, so a GET of a form's path is a 404. The other paths answer alike whatever the method.
 */
export function demoAnswer(method: string | undefined, { pathname, searchParams }: URL): Answer {
  if (method === 'OPTIONS') return { body: '' };
  if (method === 'POST' && FORM_PATHS.includes(pathname)) {
    return { body: { email_check: DEMO_REPLY } };
  }
  // A missing or unreadable parameter becomes 0 and not NaN, so the content functions get a number
  // in any case.
  const number = (key: string) => Number(searchParams.get(key)) || 0;
  switch (pathname) {
    case `${API_PATH}/staff.php`:
      return { body: content.staff };
    case `${API_PATH}/calendar.php`:
      return { body: content.month(number('year'), number('month')) };
    case `${API_PATH}/event.php`:
      return { body: content.event(number('event_id')) };
    case `${API_PATH}/locations.php`:
      return { body: content.locations };
    case `${API_PATH}/mymap.html`:
      return { body: content.mapPage };
    case '/attorney/':
      return { body: content.portalPage('client') };
    case '/reporter/':
      return { body: content.portalPage('reporter') };
    default:
      return { status: 404, body: 'Not found' };
  }
}

/** Stands in for the firm's site and its portal, and prints each record that it is sent. */
export function demoSite(print: (line: string) => void): RequestListener {
  return (request, response) => {
    // The body is read before answering, so a record is printed by the time its sender has the
    // reply. Any failure on the way drops the connection, so the client isn't left waiting.
    text(request)
      .then((record) => {
        const address = addressOf(request);
        if (request.method === 'POST') print(`POST ${address.pathname}\n${record}`);
        send(response, demoAnswer(request.method, address));
      })
      .catch(() => response.destroy());
  };
}
