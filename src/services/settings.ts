// The build fills these in from settings.json.
declare const SITE_BASE: string;
declare const PORTAL_BASE: string;

export const siteBase = SITE_BASE;
export const siteApiBase = `${siteBase}/wp-content/themes/velmora/api`;
export const portalBase = PORTAL_BASE;
