// Reanimated's worklets version check for a release build, which never calls it (its callers
// are under `if (__DEV__)`): the outcome of a version in range, without `semver` (25 KB).
module.exports = () => ({ ok: true });
