/**
 * How this platform reaches documents and videos. The file and video items and the attachment
 * library follow it, so none of them asks which platform it runs on.
 */
export interface MediaRoadModule {
  /** 'sheet': the page's file-source sheet offers the phone or the library; 'picker': the picker at once. */
  readonly documents: 'sheet' | 'picker';
  /** 'sheet': the item's own sheet offers the app's recorder or the library; 'system': the system picker. */
  readonly videos: 'sheet' | 'system';
  /** Documents that other apps open into this one reach the attachment library. */
  readonly sharedDocuments: boolean;
}
