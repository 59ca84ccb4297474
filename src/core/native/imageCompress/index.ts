/*
 * Binds the shared picture editing to phone files; results stay where the manipulator wrote them.
 */
import { createImageCompress } from './manipulate';

export const ImageCompress = createImageCompress({
  source: (path) => (path.startsWith('/') ? `file://${path}` : path),
  keep: async (resultUri) => resultUri,
});
