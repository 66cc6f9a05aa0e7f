/*
 * Checks the native chat port both without and with a `SupportChat` entry on React Native's
 * `NativeModules`. The port looks the module up on each call, so a test can add it after the
 * import.
 */
import { NativeModules } from 'react-native';

import { supportChat } from './supportChat.native';

type Modules = { SupportChat?: unknown };

// NativeModules is shared by the tests, so a module left there would leak into the next one.
afterEach(() => {
  delete (NativeModules as Modules).SupportChat;
});

describe('native support chat', () => {
  it('says it is unavailable in a build without the module', async () => {
    await expect(supportChat.initChat('app', 'u', 'kav.example', 'Bearer T')).rejects.toThrow(
      'SupportChat is not available',
    );
    expect(() => supportChat.openChat('Анна', 'Поддержка', 'Привет')).toThrow('SupportChat is not available');
  });

  it("hands the calls to the vendor's module and passes its answer on", async () => {
    // The answer is a list, which shows that the port passes it on unchanged rather than turning
    // it into a boolean.
    const module = { initChat: jest.fn(async () => [true]), openChat: jest.fn() };
    (NativeModules as Modules).SupportChat = module;
    await expect(supportChat.initChat('app', 'u', 'kav.example', 'Bearer T')).resolves.toEqual([true]);
    supportChat.openChat('Анна', 'Поддержка', 'Привет');
    expect(module.initChat).toHaveBeenCalledWith('app', 'u', 'kav.example', 'Bearer T');
    expect(module.openChat).toHaveBeenCalledWith('Анна', 'Поддержка', 'Привет');
  });
});
