/**
 * Wraps the exporting serializer so that `transform` may rework a web export's files. Only a
 * static export hands back its files (as a record or that record's JSON); the development
 * server's single bundle is left as it is.
 */
function withWebExportFiles(serializer, transform) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.serializerOptions?.output !== 'static') return output;
    if (typeof output === 'string') {
      const parsed = JSON.parse(output);
      parsed.artifacts = transform(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return { ...output, artifacts: transform(output.artifacts) };
  };
}

module.exports = { withWebExportFiles };
