// expo-intent-launcher on a phone whose installed apps the test chooses: an activity starts when
// some app handles its type (a PDF viewer by default) and is remembered; otherwise it rejects as
// Android does.
export interface StartedActivity {
  action: string;
  data?: string;
  type?: string;
  flags?: number;
}

export const startedActivities: StartedActivity[] = [];
const handledTypes = new Set<string>();

export const intentLauncherFake = {
  __esModule: true,
  startActivityAsync: jest.fn(),
};

/** The phone has no app that shows the given types. */
export function uninstallViewers(...types: string[]): void {
  types.forEach((type) => handledTypes.delete(type));
}

export function resetIntentLauncher(): void {
  startedActivities.length = 0;
  handledTypes.clear();
  handledTypes.add('application/pdf');
  intentLauncherFake.startActivityAsync.mockImplementation(
    async (action: string, params: Omit<StartedActivity, 'action'> = {}) => {
      if (!params.type || !handledTypes.has(params.type)) {
        throw new Error(`No Activity found to handle Intent { act=${action} }`);
      }
      startedActivities.push({ action, ...params });
      return { resultCode: 0 };
    },
  );
}

resetIntentLauncher();
