import { Injectable } from '@angular/core';
import { postJson } from '../platform/device-http';

/** Resolves with the reply's body; rejects when there is no answer or its status is an error. */
@Injectable({ providedIn: 'root' })
export class Http {
  async get(url: string): Promise<string> {
    return bodyOf(url, await fetch(url, { credentials: 'omit' }));
  }

  async post(url: string, record: object): Promise<string> {
    // The container passes a string body on byte for byte, but reorders the keys in an object.
    return bodyOf(url, await postJson(url, JSON.stringify(record)));
  }
}

async function bodyOf(url: string, response: Response): Promise<string> {
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  // Each PHP file saved with a byte-order mark puts one ahead of the reply. They go with the blanks.
  return (await response.text()).trimStart();
}
