// Bodies a careless or hostile editor can save; each ends in a line the reader must still get.
// Shared by the browser and the component tests: this module loads neither test runner.
const end = '<p>Fundi i postimit</p>';
export const hostileBodies = {
  'non-void tags written as self-closing': '<div/>'.repeat(1200) + end,
  'closers without an opener': '<div></i>'.repeat(1200) + end,
  'lists nested 1,500 deep': '<ul><li>'.repeat(1500) + end,
  '100,000 small paragraphs': '<p>Një fjali.</p>'.repeat(100_000) + end,
  'a script and a style': '<script>window.__pwn=1</script><style>p{}</style>' + end,
};

// Bodies whose markup a typo or a plugin broke; a browser shows every word of each.
export const typoBodies = {
  'a paragraph opened as <p<strong>':
    '<p>Hyrja e postimit.</p><p<strong>Fjala e theksuar</strong> vazhdon këtu.</p><p>Paragrafi tjetër.</p>' +
    end,
  'an unknown element': '<p>Para <foo>brenda elementit</foo> pas tij.</p>' + end,
  'a custom element': '<my-widget>Teksti i komponentit</my-widget>' + end,
  'Word’s <o:p>': '<p class="MsoNormal">Teksti nga Word<o:p>&nbsp;me shtesë</o:p></p>' + end,
  'an element named constructor': '<p><constructor>Teksti i veçantë</constructor></p>' + end,
  'the post inside a form':
    '<form><p>Teksti brenda formularit.</p><label>Emri</label></form>' + end,
};
