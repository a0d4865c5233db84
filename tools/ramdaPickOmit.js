// The two functions that @native-html/render takes from ramda's index, without the index's
// other two hundred and fifty: Metro bundles every module an index requires.
module.exports = { omit: require('ramda/src/omit'), pick: require('ramda/src/pick') };
