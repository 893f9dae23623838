import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** Posts a JSON text byte for byte. On a phone it leaves through the phone's own client. */
export async function postJson(url: string, json: string): Promise<Response> {
  const headers = { 'Content-Type': 'application/json' };
  if (!Capacitor.isNativePlatform()) {
    return fetch(url, { method: 'POST', headers, body: json, credentials: 'omit' });
  }
  // The phone hands a JSON reply over parsed. The container's `fetch` turns it back into text only
  // for two spellings of the reply's Content-Type.
  const reply = await CapacitorHttp.request({ url, method: 'POST', headers, data: json });
  const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
  return new Response(body, { status: reply.status });
}
