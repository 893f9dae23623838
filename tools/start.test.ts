/*
 * Starts the real command as a child process and uses it as a browser would, from the first page
 * to a posted form.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { expect, onTestFinished, test } from 'vitest';
import { API_PATH } from './demo-site/site.ts';

test(
  'one command serves the app with its demo site, and Ctrl-C ends both',
  { timeout: 300_000 },
  async () => {
    const child = spawn(process.execPath, ['tools/start.ts', '.cache/start-test'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Ends the child even if an expectation fails halfway.
    onTestFinished(() => void child.kill());
    let printed = '';
    child.stdout.on('data', (chunk) => (printed += String(chunk)));
    // These words are in the last line that the command prints, so both servers are up and both
    // addresses are in the output.
    await expect.poll(() => printed, { timeout: 240_000 }).toContain('Ctrl-C');
    // Relies on the order of printing: the app's address comes first, then the demo site's.
    const [app = '', site = ''] = printed.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? [];
    const text = async (url: string, init?: RequestInit) => (await fetch(url, init)).text();

    expect(await text(`${app}/`)).toContain('<ion-app>');
    // The site's port may vary, so this shows that the address really in use was built in.
    expect(await text(`${app}/build/main.js`)).toContain(site);
    expect(await text(`${site}/attorney/`)).toContain('client portal');
    expect(await text(`${site}/reporter/`)).toContain('reporter portal');
    const post = { method: 'POST', body: '{"subject":"Hello"}' };
    expect(await text(`${site}${API_PATH}/send_Email_Contact.php`, post)).toContain(
      'Nothing went to the firm',
    );
    await expect.poll(() => printed).toContain(post.body);

    child.kill('SIGINT');
    await once(child, 'exit');
    // A refused connection shows that the port was let go.
    for (const origin of [app, site]) await expect(fetch(origin)).rejects.toThrow();
  },
);
