// Stands in for zod's table of 64 message languages in the app's bundles: the schemas report in
// English (zod registers its English messages on its own) and the forms translate their errors.
module.exports = {};
