/*
 * Shares a picture from the browser. The image is first fetched into a file with a PNG name; that
 * file goes to the Web Share API if the browser accepts it, the image's address goes instead if
 * not, and without a share function the file is saved as a download.
 */
import { SHARE_DISMISSED_TEXT, type ImageShare, type ImageShareContent } from './types';

async function imageFile(url: string): Promise<File> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Snapshot image answered ${answer.status}`);
  const blob = await answer.blob();
  return new File([blob], `activity-snapshot-${Date.now()}.png`, {
    type: blob.type || 'image/png',
  });
}

/** Without the Web Share API the picture is saved as a download. */
function saveAs(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The object URL must outlive the click, as the download may still be reading from it; it is
  // released later so the blob's memory can go.
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}

async function shareImage({ message, title, url }: ImageShareContent): Promise<void> {
  const file = await imageFile(url);
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    const withFile = { title, text: message, files: [file] };
    // A browser without canShare counts as one that refuses files.
    const data = nav.canShare?.(withFile) ? withFile : { title, text: message, url };
    try {
      await nav.share(data);
    } catch (error) {
      // Closing the browser's share sheet is no failure to report.
      if ((error as { name?: string })?.name === 'AbortError')
        throw new Error(SHARE_DISMISSED_TEXT);
      throw error;
    }
    return;
  }
  saveAs(file);
}

export * from './types';

export const imageShare: ImageShare = { sharesLocalFiles: false, shareImage };

export default imageShare;
