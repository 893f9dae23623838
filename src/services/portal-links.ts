import { openInSystemBrowser } from '../platform/system-browser';
import { portalBase } from './settings';

/** Returns false, which cancels the default action of the tap. */
export function openPortal(page: 'attorney' | 'reporter'): false {
  openInSystemBrowser(`${portalBase}/${page}/`);
  return false;
}
