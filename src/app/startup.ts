import { prepareLaunch } from './launch';

// The entry imports this first, so these steps run before any screen module is loaded.
prepareLaunch();
