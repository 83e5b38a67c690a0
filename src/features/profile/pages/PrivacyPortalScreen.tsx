import { SitePage } from './SitePage';
import { SITE_PAGES } from './sitePages';

/** The provider's privacy portal, inside the app. */
export function PrivacyPortalScreen() {
  return <SitePage path={SITE_PAGES.privacyPortal} title="Portal da privacidade" />;
}
