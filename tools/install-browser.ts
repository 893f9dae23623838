/*
 * Makes sure that findBrowser has something to find, trying Debian's package first and
 * Playwright's download second. Success is judged by looking again, not by exit codes.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './browser.ts';

/**
 * With -n, sudo fails where it would otherwise stop to ask for a password.
 */
const sudo = process.getuid?.() === 0 ? '' : 'sudo -n ';
const fromDebian = `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`;
const fromPlaywright = 'playwright install --no-shell chromium';

for (const command of [
  ...(existsSync('/etc/debian_version') ? [fromDebian] : []),
  fromPlaywright,
]) {
  // Checked before each attempt, so a browser that is already there means no installation.
  if (findBrowser()) break;
  console.log(`Installing a browser: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

if (!findBrowser()) {
  console.error(
    'No browser could be installed. Install Chromium (on Debian: sudo apt-get install chromium) or\n' +
      'Google Chrome, and put it on PATH or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}
