/*
 * Serves the app and its demo site together until interrupted.
 */
import { serveAppFor } from './demo.ts';
import { demoSite } from './demo-site/site.ts';
import { command } from './run.ts';
import { listen } from './serve.ts';

const [folder = '.cache/demo'] = process.argv.slice(2);

await command(async () => {
  // The site starts first because its actual address, which may not be port 8101, is built into
  // the app.
  const site = await listen(demoSite(console.log), 8101);
  console.log('Building the app…');
  const app = await serveAppFor(site, folder, 8100);
  console.log(`\nOpen ${app.origin}/`);
  console.log(`It talks to the demo site at ${site.origin}; nothing goes to the firm.`);
  console.log('Ctrl-C ends both.');
});
