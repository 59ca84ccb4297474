/** Picture compression and rotation. Both resolve with the new picture's local path. */
export interface ImageCompressModule {
  /**
   * A smaller JPEG copy: the longer side scaled down to `maxSide` pixels (a smaller picture keeps
   * its size). A picture that cannot be read resolves with its own path unchanged.
   */
  compress(path: string, maxSide: number): Promise<string>;
  /** A JPEG copy turned clockwise by `degrees`; an unreadable picture resolves unchanged. */
  rotate(path: string, degrees: number): Promise<string>;
}
