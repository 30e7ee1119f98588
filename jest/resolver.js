// Tests use the web stand-ins of platform/, never the native libraries behind index.native.ts(x).
const fs = require('fs');
const path = require('path');

const platformDir = `${path.sep}platform${path.sep}`;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (!resolved.includes(platformDir) || resolved.includes(`${path.sep}node_modules${path.sep}`)) return resolved;
  const standIn = resolved.replace(/\.(native|ios|android)\.(tsx?|jsx?)$/, '.$2');
  return standIn !== resolved && fs.existsSync(standIn) ? standIn : resolved;
};
