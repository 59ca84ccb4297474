// Loaded for what it does on import: the phone's launch screen stays up until the app hides it.
import '../core/native/splash';

import { prepareLaunch } from './launch';

// The entry imports this first, so these steps run before any screen module is loaded.
prepareLaunch();
