// Node-environment tests load modules that require images; an asset id is all they see.
module.exports = 1;
