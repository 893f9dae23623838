// The offline cache worker. It is built, but nothing registers it.
import type { Toolkit } from './toolkit';

declare const self: ServiceWorkerGlobalScope & { toolkit: Toolkit };
declare const CACHE_NAME: string;

importScripts('build/sw-toolkit.js');

const PRECACHED = [
  'build/main.js',
  'build/styles.css',
  'build/polyfills.js',
  'index.html',
  'manifest.json',
];

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(PRECACHED)));
});

// A cache holds answers to GET alone. Other methods match no route and go straight to the network.
const { registerRoute, setDefaultHandler, CacheFirst, NetworkFirst } = self.toolkit;
registerRoute(({ sameOrigin }) => sameOrigin, new CacheFirst({ cacheName: CACHE_NAME }));
setDefaultHandler(new NetworkFirst({ cacheName: CACHE_NAME }));
