// A browser has no installed app: the version name is the one the build was made with.
import { buildVersion } from './appConfig';
import type * as Native from './appInfo';

export const appVersionName: typeof Native.appVersionName = () => buildVersion();
