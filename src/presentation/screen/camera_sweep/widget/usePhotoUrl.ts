import { useEffect, useState } from 'react';

/** An address the page can show `bytes` at, while they are shown; "" for none. */
export function usePhotoUrl(bytes: Uint8Array | null): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    if (!bytes || bytes.length === 0 || typeof URL.createObjectURL !== 'function') {
      setUrl('');
      return;
    }
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return url;
}
