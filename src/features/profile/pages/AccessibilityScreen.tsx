import { SitePage } from './SitePage';
import { SITE_PAGES } from './sitePages';

/** The provider's page on its accessibility services, inside the app. */
export function AccessibilityScreen() {
  return <SitePage path={SITE_PAGES.accessibility} title="Acessibilidade" />;
}
