const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  html: 'text/html',
};

/** The media type of a file extension; a PDF for any other or none. */
export const getMimeType = (extension?: string | null): string =>
  (extension && Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : undefined) ??
  MIME_TYPES.pdf;
