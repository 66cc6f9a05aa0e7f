/*
 * Checks the addresses `embeddedFilesOn` builds, with the platform and bundle folder passed in, so
 * both systems are covered in one run whatever `Platform.OS` says.
 */
import { embeddedFilesOn } from './embeddedFiles.native';

describe('where a web view reads the files the phone build embeds', () => {
  it.each<[string, string, string | null, string, string | undefined]>([
    [
      'Android, in its asset folder',
      'android',
      null,
      'formio/formio.form.min.js',
      'file:///android_asset/formio/formio.form.min.js',
    ],
    ['Android, the asset root', 'android', null, '', 'file:///android_asset/'],
    [
      'iOS, at the top of the bundle',
      'ios',
      '/var/containers/Bundle/Application/A1/KAV.app/',
      'formio/formio.form.min.js',
      'file:///var/containers/Bundle/Application/A1/KAV.app/formio.form.min.js',
    ],
    ['iOS, the bundle folder itself', 'ios', '/Bundle/KAV.app', '', 'file:///Bundle/KAV.app/'],
    [
      'iOS, a folder with a space',
      'ios',
      '/Bundle/My App.app/',
      'x.css',
      'file:///Bundle/My%20App.app/x.css',
    ],
    ['iOS without a bundle folder', 'ios', null, 'x.css', undefined],
  ])('%s', (_case, os, bundle, assetPath, expected) => {
    // On iOS only the last part of the asset path is kept, `/Bundle/KAV.app` gains its closing
    // slash, and an empty path yields the folder itself.
    expect(embeddedFilesOn(os, bundle).webLocation(assetPath)).toBe(expected);
  });
});
