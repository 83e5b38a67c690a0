import { buildExtra } from '../platform/appConfig';
import DEFAULT_SETTINGS from './settings.json';

/**
 * The build-time settings. app.config.ts reads each one from the environment (the only code that
 * does) over the defaults of settings.json and hands them over in the Expo config:
 * - `apiUrl`: base address of the back-end API (EXPO_PUBLIC_API_URL);
 * - `supportWhatsapp`: the support number, digits only, 55 first: the WhatsApp chat and the phone
 *   call of the contacts (MIRVALTO_SUPPORT_WHATSAPP);
 * - `sipDomain`: SIP domain sent with call-forwarding changes (MIRVALTO_SIP_DOMAIN);
 * - `siteUrl`: the provider's web site (MIRVALTO_SITE_URL);
 * - `storeUrl`: the app's store page (MIRVALTO_STORE_URL);
 * - `termsOfUseUrl`, `privacyPolicyUrl`: the operator's published texts (MIRVALTO_TERMS_URL,
 *   MIRVALTO_PRIVACY_URL);
 * - `lawTextUrl`: the official text of the author's rights law, linked from the terms of use
 *   (MIRVALTO_LAW_TEXT_URL);
 * - `storeVersionUrl`: an address of the operator's that answers the latest published version as
 *   JSON `{"version": "1.4.0"}`; empty for no update check (MIRVALTO_STORE_VERSION_URL);
 * - `speedTestUrl`: the speed-test page offered to a customer whose internet is slow
 *   (MIRVALTO_SPEED_TEST_URL).
 */
export type AppSettings = typeof DEFAULT_SETTINGS;

const fromBuild = (buildExtra().settings ?? {}) as Partial<AppSettings>;

export const config: AppSettings = { ...DEFAULT_SETTINGS, ...fromBuild };
