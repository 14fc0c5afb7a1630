/*
 * Checks how a new pick joins the files already held: the first pick whole, repeats dropped,
 * namesakes of another size kept, the held array untouched.
 */
import type { PickedDocument } from 'core/platform/documentPicker';
import { mergePickedFiles } from 'features/accounts/support/mergePickedFiles';

// Every pick copies its files anew, so each picked file has a uri of its own.
let picks = 0;
/**
 * Two calls with ('scan.jpg', 10) give /1/scan.jpg and /2/scan.jpg, so a merge that compared uris
 * would fail these tests.
 */
const file = (name: string, size: number): PickedDocument => {
  picks += 1;
  return { uri: `file:///cache/${picks}/${name}`, name, type: 'image/jpeg', size };
};

describe('merging picked files into the held list', () => {
  // The two scans match in name and size, yet both stay: with nothing held, no comparison is made.
  it('takes the first pick as it comes, same names included', () => {
    const first = [file('scan.jpg', 10), file('scan.jpg', 10), file('report.pdf', 20)];
    expect(mergePickedFiles([], first)).toEqual(first);
  });

  it('drops a file picked again and appends the new ones after the held files', () => {
    const held = [file('scan.jpg', 10), file('report.pdf', 20)];
    // Differs from the first held file in its uri alone.
    const again = file('scan.jpg', 10);
    const added = file('photo.png', 30);
    expect(mergePickedFiles(held, [again, added])).toEqual([...held, added]);
  });

  it('keeps two different files that only share a name', () => {
    const held = [file('IMG_0001.jpg', 1200)];
    const other = file('IMG_0001.jpg', 5400);
    expect(mergePickedFiles(held, [other])).toEqual([...held, other]);
  });

  it('leaves the held list as it was', () => {
    const held = [file('scan.jpg', 10)];
    mergePickedFiles(held, [file('photo.png', 30)]);
    expect(held).toHaveLength(1);
  });
});
