// Turns an SVG artwork file into drawing data for the app's vector renderer, once, when the
// app is built: the artwork stays the one source of each logo.
const { parseDocument } = require('htmlparser2');

const camelCase = (name) => name.replace(/[-:]([a-z])/g, (_, letter) => letter.toUpperCase());

function propsOf(attributes) {
  const props = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
    props[name === 'xlink:href' ? 'href' : camelCase(name)] = value;
  }
  return props;
}

function nodeOf(node) {
  if (node.type === 'text') {
    const text = node.data.replace(/\s+/g, ' ');
    return text.trim() === '' ? null : text;
  }
  if (node.type !== 'tag') return null;
  return {
    type: node.name,
    props: propsOf(node.attribs),
    children: node.children.map(nodeOf).filter((child) => child !== null),
  };
}

function artworkOf(source) {
  const document = parseDocument(source, { xmlMode: true });
  const root = document.children.find((node) => node.type === 'tag' && node.name === 'svg');
  if (!root) throw new Error('SVG artwork without an <svg> element');
  return nodeOf(root);
}

function artworkModule(source) {
  return `module.exports = ${JSON.stringify(artworkOf(source))};`;
}

module.exports = { artworkModule };
