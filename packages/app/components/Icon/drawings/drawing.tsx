import Svg, { Path, type SvgProps } from '../../../../../platform/svg';

export type DrawingProps = SvgProps;

/**
 * A drawing of filled paths on a 100 × 100 box; the caller's attributes come after the drawing's own. Its paths are
 * put together when it is first drawn: the icon table is read at start, before most of its drawings are ever used.
 */
export function drawing(outline: () => readonly string[], hasCutOuts = true) {
  const rules: SvgProps = hasCutOuts ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {};
  let paths: readonly string[] | undefined;
  return function Drawing(props: DrawingProps) {
    paths ??= outline();
    return (
      <Svg viewBox="0 0 100 100" {...rules} {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  };
}
