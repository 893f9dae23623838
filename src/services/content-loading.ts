import type { BusyScreen } from './busy-screen';

/**
 * Keeps the screen busy until `show` has taken the reply. A request that fails, or a reply on which
 * `show` throws, ends in a toast.
 */
export function loadContent(
  screen: BusyScreen,
  reply: Promise<string>,
  show: (body: string) => void,
): void {
  screen.loader.set(false);
  void reply
    .then(show)
    .catch(() => screen.presentToast('Check Internet Connection'))
    .then(() => screen.loader.set(true));
}
