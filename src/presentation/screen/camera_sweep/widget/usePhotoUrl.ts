import { useEffect, useState } from 'react';

/**
 * An address the page can show `bytes` at; "" for none and until it is ready. A data address, as
 * the page's content policy admits images from data but not from blobs.
 */
export function usePhotoUrl(bytes: Uint8Array | null): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    setUrl('');
    if (!bytes || bytes.length === 0) return;
    let current = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (current && typeof reader.result === 'string') setUrl(reader.result);
    };
    reader.readAsDataURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    return () => {
      current = false;
      reader.abort();
    };
  }, [bytes]);
  return url;
}
