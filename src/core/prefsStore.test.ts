/*
 * Exercises the preference store from the synchronous memory reads down to what reaches the plain
 * and the secure store. Each case starts with both stores empty and a finished load. Writes change
 * memory at once and reach the stores later, so a case that looks at a store directly waits a
 * timer turn first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { clearSecureStoreForTests } from '@/platform/secureStore.web';

import { PrefsStore } from './prefsStore';

beforeEach(async () => {
  // Both stores are emptied before the reload, since loading copies their contents into memory;
  // the load is awaited because reads and writes throw until it completes.
  await AsyncStorage.clear();
  clearSecureStoreForTests();
  PrefsStore.resetForTests();
  await PrefsStore.ensureInstance();
});

describe('PrefsStore', () => {
  it('reads a write back at once and keeps each type', () => {
    PrefsStore.setValue('n', 3);
    PrefsStore.setValue('b', true);
    PrefsStore.setValue('s', 'x');
    PrefsStore.setValue('l', ['a', 'b']);
    // setValue would tag a whole 2 as an int; setDouble keeps the double tag, though either number
    // type satisfies a double read.
    PrefsStore.setDouble('d', 2);
    expect(PrefsStore.getValue('int', 'n', 0)).toBe(3);
    expect(PrefsStore.getValue('bool', 'b', false)).toBe(true);
    expect(PrefsStore.getString('s')).toBe('x');
    expect(PrefsStore.getValue('stringList', 'l', [])).toEqual(['a', 'b']);
    expect(PrefsStore.getValue('double', 'd', 0)).toBe(2);
  });

  it('gives the documented defaults and nothing for a missing key', () => {
    expect(PrefsStore.getString('missing')).toBeNull();
    expect(PrefsStore.getString('missing', '')).toBe('');
    expect(PrefsStore.getValue('bool', 'background_play', false)).toBe(false);
    expect(PrefsStore.getValue('bool', 'eye_protect_on', true)).toBe(true);
  });

  it('ignores a map value and refuses a read of the wrong type', () => {
    // An object has no matching type, so nothing is cached or written; the stored 1 is an int, and
    // reading it as text throws instead of converting.
    PrefsStore.setValue('m', { a: 1 });
    expect(PrefsStore.has('m')).toBe(false);
    PrefsStore.setValue('n', 1);
    expect(() => PrefsStore.getString('n')).toThrow(TypeError);
  });

  it('keeps secrets out of the plain store and loads everything back after a restart', async () => {
    PrefsStore.setString('login_json', '{"access_token":"T"}');
    PrefsStore.setString('password', 'p@ss');
    PrefsStore.setString('username', 'u1');
    PrefsStore.setValue('theme', 2);
    // The setters start their writes without returning a promise, so this turn lets them finish.
    await new Promise((r) => setTimeout(r, 0));
    const plainKeys = await AsyncStorage.getAllKeys();
    expect(plainKeys).toEqual(expect.arrayContaining(['username', 'theme']));
    expect(plainKeys).not.toEqual(expect.arrayContaining(['login_json']));
    expect(plainKeys).not.toContain('password');
    // The stored text carries a type tag, "s:p@ss", hence a containment check.
    expect(await secureStore.getItem('password')).toContain('p@ss');

    // Dropping the memory copy forces a second load, so these values are decoded from the two
    // stores: "i:2" comes back as the number 2.
    PrefsStore.resetForTests();
    await PrefsStore.ensureInstance();
    expect(PrefsStore.getString('login_json')).toBe('{"access_token":"T"}');
    expect(PrefsStore.getString('password')).toBe('p@ss');
    expect(PrefsStore.getValue('int', 'theme', 0)).toBe(2);

    PrefsStore.remove('login_json');
    await new Promise((r) => setTimeout(r, 0));
    expect(await secureStore.getItem('login_json')).toBeNull();
  });
});
