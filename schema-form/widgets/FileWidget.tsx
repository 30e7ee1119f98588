/*
 * Lets the user pick files and stores them as data URLs built from each file's name, type and
 * bytes. The list under the button is local state, filled from the stored value on the first
 * render and replaced after each successful pick.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { pickers } from '../../platform/pickers';
import { UnscaledText } from '../../ui/kit/UnscaledText';
import { fileInfoOf, namedDataUrl, type FileInfo } from '../fileLogic';
import type { WidgetProps } from '../types';
import { logger } from '../../core/logger';

/**
 * An undefined answer becomes an empty list and a single value a list of one, so both answer
 * shapes are read the same way.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

export function FileWidget(props: WidgetProps) {
  const { id, value, multiple = false, readonly, disabled, onChange } = props;
  // A stored value that is no data URL is listed as nothing and stays stored until files are chosen.
  const [infos, setInfos] = useState<FileInfo[]>(() =>
    asList(value)
      .map(fileInfoOf)
      .filter((info): info is FileInfo => info !== null),
  );
  const inactive = Boolean(readonly || disabled);
  const choose = async () => {
    let files;
    // The button discards the promise of choose, so a failed read has to be caught here. List and
    // answer both stay as they were.
    try {
      files = await pickers.pickFiles(multiple);
    } catch (error) {
      logger.warn('Files could not be read', error);
      return;
    }
    // An empty pick changes nothing, so it cannot wipe the stored answer.
    if (files.length === 0) return;
    const urls = files.map((file) => namedDataUrl(file.name, file.type, file.bytes));
    setInfos(files.map(({ name, size, type }) => ({ name, size, type })));
    // With multiple set, even one file is reported as a list; otherwise the bare URL of the first
    // file is.
    onChange(multiple ? urls : urls[0]);
  };
  return (
    <View testID={id}>
      <Pressable
        testID={`${id}-choose`}
        role="button"
        disabled={inactive}
        aria-disabled={inactive}
        onPress={() => void choose()}
        style={{ padding: 10, borderWidth: 1, borderColor: '#6DA1B7', opacity: inactive ? 0.5 : 1 }}
      >
        <UnscaledText>{multiple ? 'Choose files' : 'Choose a file'}</UnscaledText>
      </Pressable>
      {infos.length > 0 ? (
        <View>
          {infos.map((info, index) => (
            <UnscaledText key={index}>
              <UnscaledText style={{ fontWeight: 'bold' }}>{info.name}</UnscaledText>
              {` (${info.type}, ${info.size} bytes)`}
            </UnscaledText>
          ))}
        </View>
      ) : null}
    </View>
  );
}
