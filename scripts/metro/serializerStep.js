/**
 * The export's serializer with a step over its output: the web export's artifacts, also when the serializer gives
 * them as JSON text. Any other output (a development bundle's text) goes to the step as it came.
 */
function withOutputStep(serializer, step) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output !== 'string' || !output.startsWith('{"artifacts"')) return step(output);
    return JSON.stringify(step(JSON.parse(output)));
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withOutputStep };
