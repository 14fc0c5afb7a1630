/*
 * Draws a row for each entry recordsIn keeps, keyed by the file's id, so ids must differ within
 * one list.
 */
import { recordsIn } from 'core/api/answerChecks';
import type { AttachmentRecord } from 'core/api/encountersService';
import { RecordAttachmentItem } from 'features/visits/widgets/RecordAttachmentItem';

/** One row per file, in the record's order. */
export function AttachmentRows({ files }: { files: AttachmentRecord[] }) {
  return (
    <>
      {recordsIn(files).map((item) => (
        <RecordAttachmentItem key={String(item.id)} item={item} />
      ))}
    </>
  );
}
