// expo-application with the installed app's version name that the test sets.
let versionName: string | null = '1.0.0';

export const applicationFake = {
  __esModule: true,
  get nativeApplicationVersion(): string | null {
    return versionName;
  },
};

export function setInstalledVersion(version: string | null): void {
  versionName = version;
}

export function resetApplication(): void {
  versionName = '1.0.0';
}
