/*
 * Produces the whole web app in one folder. The folder is emptied, the Angular build fills it and
 * is moved into place, and esbuild then adds the scripts it bundles separately. Assets, page and
 * manifest come last. Run directly, it builds into www; an importer calls buildApp with its own
 * settings and folder.
 */
import { cp, mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'esbuild';
import { manifest } from '../src/web/manifest.ts';
import { command, runScript } from './run.ts';
import { checkSettings, readSettings, type Settings } from './settings.ts';

/** Writes the finished app into `folder`, in place of whatever was there. */
export async function buildApp(settings: Settings, folder: string): Promise<void> {
  // Checked before the deletion below, so bad settings throw while the old build is still there.
  const { siteBase, portalBase, appName, cacheName } = checkSettings(settings);
  await rm(folder, { recursive: true, force: true });
  await mkdir(folder, { recursive: true });

  // A define is pasted in as source text, so each value needs the quotes that JSON.stringify adds.
  runScript(
    '@angular/cli/bin/ng.js',
    'build',
    `--output-path=${folder}`,
    `--define=SITE_BASE=${JSON.stringify(siteBase)}`,
    `--define=PORTAL_BASE=${JSON.stringify(portalBase)}`,
  );
  // This comes before esbuild writes into build/, because a rename onto a folder with files in it
  // fails.
  await rename(join(folder, 'browser'), join(folder, 'build'));
  await rm(join(folder, 'prerendered-routes.json'), { force: true });

  // Each key is an output path under the folder. The service worker lands at the top, since by
  // default it controls only pages at or below its own path.
  await build({
    entryPoints: {
      'build/phone-mask': 'src/web/phone-mask.ts',
      'build/sw-toolkit': 'src/web/worker/toolkit.ts',
      'service-worker': 'src/web/worker/service-worker.ts',
    },
    outdir: folder,
    bundle: true,
    minify: true,
    target: 'ios17',
    define: { CACHE_NAME: JSON.stringify(cacheName) },
  });

  await cp('src/assets', join(folder, 'assets'), { recursive: true });
  await cp('src/web/index.html', join(folder, 'index.html'));
  await writeFile(join(folder, 'manifest.json'), JSON.stringify(manifest(appName), null, 2));
}

if (import.meta.main) {
  await command(async () => {
    await buildApp(readSettings(), 'www');
    console.log('The app is in www/.');
  });
}
