/*
 * Re-encodes a picture as JPEG with Expo's manipulator, resizing it first if asked, and returns
 * the saved file's address.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImagesFacility } from './types';

export type { ImagesFacility, ShrinkRequest } from './types';

export const images: ImagesFacility = {
  async shrinkToJpeg({ uri, resize, compress }) {
    const context = ImageManipulator.manipulate(uri);
    // A null `resize` skips this step, so the picture keeps its size.
    if (resize) context.resize(resize);
    const rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress });
    return saved.uri;
  },
};
