import { Injectable } from '@angular/core';

/** Resolves with the reply's body; rejects when there is no answer or its status is an error. */
@Injectable({ providedIn: 'root' })
export class Http {
  get(url: string): Promise<string> {
    return request(url, {});
  }

  post(url: string, record: object): Promise<string> {
    // The container passes a string body on byte for byte, but reorders the keys in a Request's.
    const body = JSON.stringify(record);
    return request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  }
}

async function request(url: string, init: RequestInit): Promise<string> {
  const response = await fetch(url, { ...init, credentials: 'omit' });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.text();
}
