import { Columns, type ColumnEntry } from 'components/cards/Columns';
import { Rows } from 'components/cards/Rows';
import { Underline } from 'components/containers/Underline';

export interface RowsCardItemProps {
  /** "column" for `Columns`; any other value for `Rows`. */
  type?: string;
  columns?: ColumnEntry[] | null;
  rowLabels?: string[] | null;
  rowValues?: (string | null | undefined)[] | null;
  underline?: boolean;
  underlineType?: 'bottom' | 'top';
  underlineInsideRow?: boolean;
}

/** A label-and-value block of a record card, in columns or side-by-side rows. */
export function RowsCardItem({
  type,
  columns,
  rowLabels,
  rowValues,
  underline = true,
  underlineType = 'bottom',
  underlineInsideRow = false,
}: RowsCardItemProps) {
  const content =
    type === 'column' ? (
      <Columns columns={columns} />
    ) : (
      <Rows rowLabels={rowLabels} rowValues={rowValues} underlineInsideRow={underlineInsideRow} />
    );
  return underline ? <Underline type={underlineType}>{content}</Underline> : content;
}
