/*
 * Puts the Workbox functions and classes on the worker's global scope, where service-worker.ts
 * picks them up after importScripts.
 */
import { registerRoute, setDefaultHandler } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

const toolkit = { registerRoute, setDefaultHandler, CacheFirst, NetworkFirst };

export type Toolkit = typeof toolkit;

Object.assign(self, { toolkit });
