/*
 * Registers the blank app's component as the root the platform mounts.
 */
import { registerRootComponent } from 'expo';

import BlankApp from './BlankApp';

registerRootComponent(BlankApp);
