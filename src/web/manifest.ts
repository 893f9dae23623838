/**
 * Builds the web app manifest, using the one name for both the full and short forms.
 */
export function manifest(appName: string) {
  return {
    name: appName,
    short_name: appName,
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/img/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: '#4e8ef7',
    theme_color: '#4e8ef7',
  };
}
