import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DrawingProps = SvgProps;

/** A drawing of filled paths on a 100 × 100 box; the caller's attributes come after the drawing's own. */
export function drawing(paths: readonly string[], hasCutOuts = true) {
  const rules: SvgProps = hasCutOuts ? { fillRule: 'evenodd', clipRule: 'evenodd' } : {};
  return function Drawing(props: DrawingProps) {
    return (
      <Svg viewBox="0 0 100 100" {...rules} {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  };
}
