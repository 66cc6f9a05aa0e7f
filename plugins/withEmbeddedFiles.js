// Files the phone builds carry as plain files beside the app, where a web view or the PDF viewer reads them by
// path: Android's asset folders (read as file:///android_asset/… and bundle-assets://…) and the top of the iOS app
// bundle. Metro's own assets don't serve here: Android keeps them as resources under changed names, and a page
// shown from a text can't reach the copies they are unpacked to.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/**
 * @typedef {{ from: string, to: string }} EmbeddedFile
 *   `from`: the file in the repository; `to`: its place among Android's assets. iOS takes its last part as the
 *   name at the top of the bundle.
 */

/** @param {EmbeddedFile[]} files */
function checkFiles(files) {
  const iosNames = new Map();
  for (const { from, to } of files) {
    if (
      typeof from !== 'string' ||
      typeof to !== 'string' ||
      to === '' ||
      path.isAbsolute(to) ||
      to.includes('..')
    )
      throw new Error(
        `withEmbeddedFiles: a file needs "from" and a relative "to": ${JSON.stringify({ from, to })}`,
      );
    const name = path.posix.basename(to);
    if (iosNames.has(name))
      throw new Error(
        `withEmbeddedFiles: "${to}" and "${iosNames.get(name)}" would both be "${name}" on iOS`,
      );
    iosNames.set(name, to);
  }
}

/** @param {string} projectRoot @param {string} from @param {string} target */
function copy(projectRoot, from, target) {
  const source = path.resolve(projectRoot, from);
  if (!fs.existsSync(source)) throw new Error(`withEmbeddedFiles: no file at ${from}`);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ files: EmbeddedFile[] }>} */
const withEmbeddedFiles = (config, { files }) => {
  checkFiles(files);

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const assets = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      for (const { from, to } of files)
        copy(mod.modRequest.projectRoot, from, path.join(assets, ...to.split('/')));
      return mod;
    },
  ]);

  config = withXcodeProject(config, (mod) => {
    const { projectName, platformProjectRoot, projectRoot } = mod.modRequest;
    if (!projectName) throw new Error('withEmbeddedFiles: the iOS project has no name');
    for (const { from, to } of files) {
      const name = path.posix.basename(to);
      copy(projectRoot, from, path.join(platformProjectRoot, projectName, name));
      const filepath = `${projectName}/${name}`;
      if (!mod.modResults.hasFile(filepath)) {
        IOSConfig.XcodeUtils.addResourceFileToGroup({
          filepath,
          groupName: projectName,
          isBuildFile: true,
          project: mod.modResults,
        });
      }
    }
    return mod;
  });

  return config;
};

module.exports = withEmbeddedFiles;
