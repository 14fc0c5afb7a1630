const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  html: 'text/html',
};

/** The media type of a file extension; a PDF for any other or none. */
export const getMimeType = (extension?: string | null): string => {
  // Extensions come in either case ("JPG").
  const known = extension?.toLowerCase();
  return (
    (known && Object.hasOwn(MIME_TYPES, known) ? MIME_TYPES[known] : undefined) ?? MIME_TYPES.pdf
  );
};
