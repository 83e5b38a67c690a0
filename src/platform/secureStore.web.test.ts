import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '../../test/fakes/secureStore';

// The browser build's secure store: what it is given lives in the page's memory alone. Every place
// of the browser that outlives a page stands here with its writes noted.

/** A stand-in for `localStorage` or `sessionStorage` that notes every change. */
function webStorage() {
  const kept = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => kept.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void kept.set(key, value)),
    removeItem: jest.fn((key: string) => void kept.delete(key)),
    clear: jest.fn(() => kept.clear()),
    key: jest.fn(() => null),
    get length() {
      return kept.size;
    },
  };
}

const disk = {
  localStorage: webStorage(),
  sessionStorage: webStorage(),
  indexedDB: { open: jest.fn(), deleteDatabase: jest.fn() },
};

/** The module as a newly loaded page reads it. */
async function loadPage() {
  let page: typeof import('./secureStore.web') | undefined;
  await jest.isolateModulesAsync(async () => {
    page = await import('./secureStore.web');
  });
  return page!.secureStore;
}

beforeAll(() => Object.assign(globalThis, disk));
afterAll(() => {
  for (const name of Object.keys(disk)) delete (globalThis as Record<string, unknown>)[name];
});

describe('the secure store in the browser', () => {
  it('gives back what it keeps, writes none of it anywhere, and forgets it with the page', async () => {
    const asyncWrites = [
      jest.spyOn(AsyncStorage, 'setItem'),
      jest.spyOn(AsyncStorage, 'multiSet'),
      jest.spyOn(AsyncStorage, 'mergeItem'),
    ];
    const secure = await loadPage();

    await secure.setItem('username', '123.456.789-09');
    await secure.setItem('password', 'senha123');
    await secure.setItem('authToken', 'token.da.sessao');
    await secure.removeItem('authToken');

    expect(await secure.getItem('username')).toBe('123.456.789-09');
    expect(await secure.getItem('password')).toBe('senha123');
    expect(await secure.getItem('authToken')).toBeNull();
    for (const storage of [disk.localStorage, disk.sessionStorage]) {
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(storage.length).toBe(0);
    }
    expect(disk.indexedDB.open).not.toHaveBeenCalled();
    for (const write of asyncWrites) expect(write).not.toHaveBeenCalled();
    expect(secureStoreFake.setItemAsync).not.toHaveBeenCalled();

    const reloaded = await loadPage();
    expect(await reloaded.getItem('username')).toBeNull();
    expect(await reloaded.getItem('password')).toBeNull();
  });
});
