import { readableText } from './text';

describe('readableText', () => {
  it.each`
    entity        | shown
    ${'&euml;'}   | ${'ë'}
    ${'&ccedil;'} | ${'ç'}
    ${'&Euml;'}   | ${'Ë'}
    ${'&Ccedil;'} | ${'Ç'}
    ${'&#8220;'}  | ${'“'}
    ${'&#x2013;'} | ${'–'}
    ${'&hellip;'} | ${'…'}
    ${'&nbsp;'}   | ${'\u00a0'}
    ${'&amp;lt;'} | ${'&lt;'}
  `('shows $entity as $shown', ({ entity, shown }) => {
    expect(readableText(`<p>x ${entity} y</p>`)).toBe(`x ${shown} y`);
  });

  it('keeps what is no entity', () => {
    expect(readableText('A &unknown; B & C')).toBe('A &unknown; B & C');
  });
});
