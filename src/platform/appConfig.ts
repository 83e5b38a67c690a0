import Constants from 'expo-constants';

/** The `extra` values that app.config.ts put into this build; empty when there are none. */
export function buildExtra(): Record<string, unknown> {
  return Constants.expoConfig?.extra ?? {};
}

/** The version name this build was made with (app.config.ts); empty when unknown. */
export function buildVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
