/*
 * Checks the two steps from a site's HTML to text: stripTags breaks lines at block ends and drops
 * the tags but leaves entities alone, and readableText decodes the entities of what stripTags
 * returns.
 */
import { readableText, stripTags } from './text';

describe('stripTags', () => {
  // In the WordPress list the line break after each closing li is swallowed with the tag, so the
  // items stay on adjoining lines. The last item's break and the one after the closing ul then
  // make two, which leaves one blank line before "a". A closing td is no block end, so the cells c
  // and d run together as "cd".
  it.each`
    case                                     | html                                                                         | text
    ${'list items'}                          | ${'<ul><li>Paraqitja e ankesës</li><li>Shqyrtimi</li></ul>'}                 | ${'Paraqitja e ankesës\nShqyrtimi'}
    ${'list items as WordPress writes them'} | ${'<ul>\n<li>Paraqitja e ankesës</li>\n<li>Shqyrtimi</li>\n</ul>\n<p>a</p>'} | ${'Paraqitja e ankesës\nShqyrtimi\n\na'}
    ${'paragraphs and a heading'}            | ${'<h2>Çfarë ndodhi</h2><p>Një</p><p>Dy</p>'}                                | ${'Çfarë ndodhi\nNjë\nDy'}
    ${'every heading level'}                 | ${'<h1>a</h1><h4>b</h4><H6>c</H6>'}                                          | ${'a\nb\nc'}
    ${'div, blockquote and table rows'}      | ${'<div>a</div><blockquote>b</blockquote><tr><td>c</td><td>d</td></tr>'}     | ${'a\nb\ncd'}
    ${'br in every spelling'}                | ${'a<br>b<br/>c<BR class="x" />d'}                                           | ${'a\nb\nc\nd'}
    ${'inline tags within a line'}           | ${'<p>Gjykata <strong>vendosi</strong> <a href="/x">sot</a></p>'}            | ${'Gjykata vendosi sot'}
    ${'runs of blank lines'}                 | ${'<p>a</p>\n\n<p>b</p>\n \n\t\n<p>c</p>'}                                   | ${'a\n\nb\n\nc'}
    ${'line breaks at the ends'}             | ${'\n<p>a [&hellip;]</p>\n'}                                                 | ${'a [&hellip;]'}
    ${'a body of nothing but tags'}          | ${'<figure><img src="x.png"></figure>'}                                      | ${''}
    ${'entities, which it leaves as sent'}   | ${'Pensionistët &amp; Trusti'}                                               | ${'Pensionistët &amp; Trusti'}
  `('ends a block with a line break: $case', ({ html, text }) => {
    expect(stripTags(html)).toBe(text);
  });

  it('leaves a text it has stripped as it is', () => {
    // The source gives three line breaks between a and b, cut to two. A second pass finds no tags
    // and meets those two again, so it must change nothing.
    const once = stripTags('<p>a</p>\n<ul>\n<li>b</li>\n<li>c</li>\n</ul>');
    expect(stripTags(once)).toBe(once);
  });
});

describe('readableText', () => {
  // Decoding runs once, so &amp;lt; ends as the text &lt; and not as a bare bracket.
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
    // An unknown name and a lone ampersand both come through unchanged.
    expect(readableText('A &unknown; B & C')).toBe('A &unknown; B & C');
  });
});
