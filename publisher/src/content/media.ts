// Which of the few generated media files (publisher/media/, made by scripts/make_media.sh)
// stands for an identifier: every video, podcast episode and read-aloud article shares one of
// three files, chosen by the identifier modulo 3.

export const MEDIA_VARIANTS = 3;

/** The identifier modulo 3, from its digits (article identifiers exceed a double's precision). */
export function mediaVariant(id: string): number {
  let sum = 0;
  for (const ch of id) if (ch >= '0' && ch <= '9') sum += ch.charCodeAt(0) - 48;
  return sum % MEDIA_VARIANTS;
}

/**
 * Every third article has a spoken version: those whose last three digits (the running number
 * of the catalogue) are a multiple of 3. The others have no "AudioUrl", so the app's "cannot
 * be read aloud" path has real articles too.
 */
export function hasReadAloud(articleId: string): boolean {
  const tail = /(\d{1,3})$/.exec(articleId);
  return tail !== null && Number(tail[1]) % 3 === 0;
}

/** Paths under /media/ that the documents use. */
export const mediaPaths = {
  videoMp4: (id: string): string => `video/${id}.mp4`,
  videoHls: (id: string): string => `video/${id}.m3u8`,
  podcast: (id: string): string => `podcast/${id}.mp3`,
  readAloud: (id: string): string => `audio/${id}.mp3`,
};

/**
 * The file (relative to the media folder) that a /media/ path names: an identifier's address
 * maps onto its variant; any other path is taken as the file's own path (HLS segments).
 * Undefined for an article without a spoken version.
 */
export function mediaFileFor(rel: string): string | undefined {
  let m = /^video\/(\d+)\.(mp4|m3u8)$/.exec(rel);
  if (m) return `video/clip-${mediaVariant(m[1])}.${m[2]}`;
  m = /^podcast\/(\d+)\.mp3$/.exec(rel);
  if (m) return `podcast/podcast-${mediaVariant(m[1])}.mp3`;
  m = /^audio\/(\d+)\.mp3$/.exec(rel);
  if (m) return hasReadAloud(m[1]) ? `audio/read-${mediaVariant(m[1])}.mp3` : undefined;
  return rel;
}
