/*
 * Renders kit components inside the theme and reads allowFontScaling off the platform texts and
 * fields they end up drawing, so a component is judged by what reaches React Native. The table
 * cases demand false throughout, while the last test shows the default yielding to a caller. The
 * platform check stands first because the results speak for a native build only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text as PlatformText, TextInput } from 'react-native';

import '../../i18n';
import { Dropdown } from '../widgets/Dropdown';
import { Input } from './Input';
import { KitTextInput } from './KitTextInput';
import { renderWithTheme } from './renderWithTheme';
import { Text } from './Text';

/**
 * A node that leaves the property out yields undefined, which the strict comparison with false
 * rejects.
 */
const scalingOf = () => [
  ...screen.UNSAFE_queryAllByType(PlatformText).map((node) => node.props.allowFontScaling),
  ...screen.UNSAFE_queryAllByType(TextInput).map((node) => node.props.allowFontScaling),
];

describe('font scaling on the native build', () => {
  it('runs under a native platform', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it.each<[string, ReactElement, string | null]>([
    ['the kit text', <Text key="t">Hello</Text>, null],
    ['the kit input', <Input key="i" value="Hello" placeholder="Name" rightChild={<Text>AUD</Text>} />, null],
    ['the bare kit field', <KitTextInput key="k" value="Hello" />, null],
    [
      'the dropdown and its search',
      <Dropdown key="d" id="state" search data={[{ label: 'Victoria', value: 'VIC' }]} onChange={jest.fn()} />,
      'dropdown-state',
    ],
  ])('is off in every text and field of %s', (_name, element, opener) => {
    renderWithTheme(element);
    if (opener) fireEvent.press(screen.getByTestId(opener));
    const scaling = scalingOf();
    // every() is true for an empty list, so without this an element that drew no text would pass.
    expect(scaling.length).toBeGreaterThan(0);
    expect(scaling.every((value) => value === false)).toBe(true);
  });

  it('gives way to a field that asks for scaling, in the kit font', () => {
    renderWithTheme(<KitTextInput testID="field" allowFontScaling style={{ fontSize: 20 }} />);
    const field = screen.getByTestId('field');
    expect(field.props.allowFontScaling).toBe(true);
    // Merging left to right lets later entries win: the caller's fontSize joins the kit's
    // fontFamily instead of replacing it.
    expect(Object.assign({}, ...[field.props.style].flat(Infinity))).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontSize: 20,
    });
  });
});
