import { buildApp } from './build.ts';
import { readSettings } from './settings.ts';
import { serveFolder, type Running } from './serve.ts';

/** Builds the app so that it talks to `site` in place of the firm, and serves it. */
export async function serveAppFor(site: Running, folder: string, port = 0): Promise<Running> {
  await buildApp({ ...readSettings(), siteBase: site.origin, portalBase: site.origin }, folder);
  return serveFolder(folder, port);
}
