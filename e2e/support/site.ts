import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { addressOf, API_PATH, demoAnswer, send, type Answer } from '../../tools/demo-site/site.ts';
import { SETTINGS } from './build.ts';

export const API = SETTINGS.siteBase + API_PATH;

export type Outcome = Answer | 'hang up';

interface Received {
  /** The method and what follows the API's base, such as "GET staff.php". */
  line: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** The firm's site: it answers as the demo site does, unless a test says otherwise. */
export class Site {
  readonly received: Received[] = [];
  /** Where its server really listens. */
  origin = '';
  private outcome?: Outcome;
  private gate = Promise.resolve();

  get lines(): string[] {
    return this.received.map(({ line }) => line);
  }

  get bodies(): string[] {
    return this.received.map(({ body }) => body);
  }

  /** Without an outcome, it answers as usual again. */
  answer(outcome?: Outcome): void {
    this.outcome = outcome;
  }

  /** Holds every answer back until the returned function is called. */
  hold(): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.gate = promise;
    return () => resolve(undefined);
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { method, url = '', headers } = request;
    const usual = demoAnswer(method, addressOf(request));
    if (method === 'OPTIONS' || !url.startsWith(API)) {
      send(response, usual);
      return;
    }
    const outcome = this.outcome ?? usual;
    const line = `${method ?? ''} ${url.slice(API.length + 1)}`;
    this.received.push({ line, headers, body: await text(request) });
    await this.gate;
    if (outcome === 'hang up') response.destroy();
    else send(response, outcome);
  }
}
