// The feature folders of the app and the zones that keep them apart: a feature reaches another only through that
// feature's index.ts, or its logic.ts where it has one (the pure pieces, which Node tests load without React Native).
// Read from the tree, so a new feature folder is covered the day it is made.
const fs = require('fs');
const path = require('path');

// Folders under src/ that hold no feature: images are imported wherever they are drawn.
const NOT_FEATURES = new Set(['assets']);

/** The feature folders under `root`, as paths relative to it: each src/<feature>/, and src_owners/ as one. */
function featureFolders(root) {
  const src = path.join(root, 'src');
  const features = fs
    .readdirSync(src, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
    .map((entry) => `./src/${entry.name}`)
    .sort();
  if (fs.existsSync(path.join(root, 'src_owners'))) features.push('./src_owners');
  return features;
}

/** One zone of import/no-restricted-paths per feature: every other feature is closed to it but for its index. */
function featureZones(root) {
  const features = featureFolders(root);
  return features.map((feature) => ({
    target: feature,
    from: features.filter((other) => other !== feature),
    except: ['./index.ts', './logic.ts'],
    message: 'Reach another feature through its index.ts: export what you need there.',
  }));
}

module.exports = { featureFolders, featureZones };
