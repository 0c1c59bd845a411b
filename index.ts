/*
 * Starts the app by registering Entry as its root component.
 */
import { registerRootComponent } from 'expo';

import { Entry } from './src/app/Entry';

registerRootComponent(Entry);
