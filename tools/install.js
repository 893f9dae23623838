// Plain JavaScript: this runs on the machine's own Node, before the project's Node is installed.
import { execSync, spawnSync } from 'node:child_process';

const complete = spawnSync('npm ls --include=dev', { shell: true, stdio: 'ignore' }).status === 0;

if (!complete) {
  console.log('Installing the dependencies…');
  const quietly = '--include=dev --no-audit --no-fund --loglevel=error';
  execSync(`npm ci ${quietly}`, { stdio: 'inherit' });
  // An early Node 20 skips the bundlers' native parts. The project's Node, now on PATH, adds them.
  execSync(`npm install --no-save ${quietly}`, { stdio: 'inherit' });
}
