import { useRef, useState } from 'react';

export interface UploadTicket {
  /** The spinner tile is drawn. */
  uploading: boolean;
  /** An upload is out (read in presses, so a second pick in one drawing is seen). */
  running: () => boolean;
  /** Starts an upload and shows the spinner; its ticket goes back to `finish`. */
  begin: () => number;
  /** Ends the upload of `ticket`, unless a newer one has started since. */
  finish: (ticket: number) => void;
  /** The spinner's delete: the item stops waiting, the upload's reply still arrives. */
  dismiss: () => void;
}

/** One upload at a time for a media item, with the spinner that shows it. */
export function useUploadTicket(): UploadTicket {
  const [uploading, setUploading] = useState(false);
  const upload = useRef({ running: false, ticket: 0 });
  const stop = () => {
    upload.current.running = false;
    setUploading(false);
  };
  return {
    uploading,
    running: () => upload.current.running,
    begin: () => {
      const ticket = upload.current.ticket + 1;
      upload.current = { running: true, ticket };
      setUploading(true);
      return ticket;
    },
    finish: (ticket) => {
      // A dismissed spinner's upload must not clear the spinner of a newer one.
      if (ticket === upload.current.ticket) stop();
    },
    dismiss: stop,
  };
}
