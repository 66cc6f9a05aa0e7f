import { exportFor, findFiles, target, totalSize } from '../lib.ts';

// The Hermes bytecode the android build ships, against the blank app's: what a phone reads before the first screen.
const [app, blank] = await Promise.all([
  exportFor('app', 'android', 'hermes-app-android'),
  exportFor('blank', 'android', 'hermes-blank-android'),
]);
const appBytes = totalSize(findFiles(app, '.hbc'));
const blankBytes = totalSize(findFiles(blank, '.hbc'));
const ratio = Number((appBytes / blankBytes).toFixed(2));
console.log(`hermes android bundle: app ${appBytes} B, blank ${blankBytes} B`);
console.log(`bundle size ratio: ${ratio.toFixed(2)} (${target(ratio, 3)})`);
