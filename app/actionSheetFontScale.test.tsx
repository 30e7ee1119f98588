import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

// Android draws the sheet in JavaScript (the custom sheet here); its texts keep their size whatever the device's
// font size, as the kits' texts do.
function OpensSheet() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    showActionSheetWithOptions(
      { title: 'Photo', message: 'Choose one', options: ['Take photo', 'Cancel'], cancelButtonIndex: 1 },
      () => undefined,
    );
  }, [showActionSheetWithOptions]);
  return <View />;
}

it('draws the action sheet’s title, message and options without font scaling', () => {
  // The sheet slides in on an animation: the fake clock plays it out inside act.
  jest.useFakeTimers();
  render(
    <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
      <OpensSheet />
    </ActionSheetProvider>,
  );
  act(() => jest.runAllTimers());
  for (const text of ['Photo', 'Choose one', 'Take photo', 'Cancel'])
    expect(screen.getByText(text)).toHaveProp('allowFontScaling', false);
});

afterEach(() => {
  jest.useRealTimers();
});
