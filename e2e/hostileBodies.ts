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
