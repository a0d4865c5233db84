/*
 * Pins where a name is cut: at its last dot, index 12 in "report.final.docx", unless that dot
 * comes first or there is none.
 */
import { splitFileName } from './splitFileName';

describe('splitFileName', () => {
  it.each([
    ['a name and its extension', 'scan.pdf', 'scan', '.pdf'],
    ['only the last extension kept whole', 'report.final.docx', 'report.final', '.docx'],
    ['a hidden file, whose dot starts its name', '.env', '.env', ''],
    ['no extension', 'README', 'README', ''],
    ['a name ending in its dot', 'draft.', 'draft', '.'],
  ])('%s', (_case, name, stem, extension) => {
    expect(splitFileName(name)).toEqual({ stem, extension });
  });
});
