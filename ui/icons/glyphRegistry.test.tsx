/*
 * Checks that the glyph registry puts off building sets given as functions, and that later
 * registrations still override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';

import { Glyph, registerGlyphs } from './glyphRegistry';

describe('glyph registry', () => {
  it('builds a set handed over as a function at the first lookup only, keeping the order of registration', () => {
    // This set overrides the earlier "dot" and has its own "spot" overridden by the next set, so
    // the order is tested both ways.
    const laterSet = jest.fn(() => [{ names: ['dot', 'spot'], path: 'M1 1Z' }]);
    registerGlyphs([{ names: ['dot'], path: 'M0 0Z' }]);
    registerGlyphs(laterSet);
    registerGlyphs(() => [{ names: ['spot'], path: 'M2 2Z' }]);
    // The plain array had to be registered first: registering one after this function would have
    // built the waiting set at once.
    expect(laterSet).not.toHaveBeenCalled();

    render(
      <>
        <Glyph name="dot" testID="dot" />
        <Glyph name="spot" testID="spot" />
        <Glyph name="unknown" testID="unknown" />
      </>,
    );
    // Three glyphs are looked up, yet the set is built once, because the first lookup empties the
    // waiting list.
    expect(laterSet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dot')).toBeTruthy();
    expect(screen.getByTestId('spot')).toBeTruthy();
    expect(screen.queryByTestId('unknown')).toBeNull();
    // A later name wins, whether the set was given at once or as a function.
    const pathOf = (id: string) => screen.getByTestId(id).findByProps({ fillRule: 'evenodd' }).props.d as string;
    expect(pathOf('dot')).toBe('M1 1Z');
    expect(pathOf('spot')).toBe('M2 2Z');
  });
});
