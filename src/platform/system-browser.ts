/** The container hands an outside address to the phone's browser; a browser opens a tab. */
export function openInSystemBrowser(address: string): void {
  // Without an opener the outside page cannot steer the app's own tab.
  window.open(address, '_system', 'location=yes,noopener');
}
