/** The text whole when it fits `limit` (in UTF-16 units), else its first `limit` units and "...". */
export function formatName(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}
