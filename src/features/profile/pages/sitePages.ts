import { config } from '@/app/config';

/** The paths of the provider's site that the profile shows inside the app. */
export const SITE_PAGES = {
  privacyPortal: '/portal-da-privacidade',
  accessibility: '/atendimento/acessibilidade',
} as const;

/** The site's own origin, from the build setting; null when it is not an https address. */
function siteOrigin(): string | null {
  try {
    const site = new URL(config.siteUrl);
    return site.protocol === 'https:' ? site.origin : null;
  } catch {
    return null;
  }
}

/** The address of a page of the site: the site setting without its trailing slash, then the path. */
export function sitePageUrl(path: string): string {
  return `${config.siteUrl.replace(/\/+$/, '')}${path}`;
}

/** Whether an address is an https page of the provider's own site, the only ones shown inside the app. */
export function isSitePage(url: string): boolean {
  const origin = siteOrigin();
  if (!origin) return false;
  try {
    const page = new URL(url);
    return page.protocol === 'https:' && page.origin === origin;
  } catch {
    return false;
  }
}
