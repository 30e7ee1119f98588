// The two photo-source buttons and the photo tiles of a checklist photo list.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnalyticsContext } from '../../../shell/analytics';
import { IS_HM } from '../../../core/config';
import { selectIsConnected, useAppSelector } from '../../../core/store';
import { displayAddress } from '../../../platform/files';
import { Icon, ImagePicker, useLegacyTheme } from '../../../ui';
import { useMediaLibraryPermissions } from './mediaPermissions';
import { useCamera, useImageLibrary, type PickerResult } from './photoPickers';
import type { PhotoSource, PickedImage } from './useImageHandlingActions';

/** Photos are taken at half quality; they are re-encoded at the same compression afterwards. */
const PICK_QUALITY = 0.5;

/**
 * What the two source buttons share. onPickImage gets at least one photo, onCancel runs when the
 * picker closed with none, and a refused or failed pick calls neither.
 */
interface PickerButtonProps {
  title: string;
  readonly?: boolean;
  style?: StyleProp<ViewStyle>;
  onPickImage: (assets: PickedImage[], source: PhotoSource) => void;
  onCancel?: () => void;
}

function handleResult(
  result: PickerResult | undefined,
  source: PhotoSource,
  { onPickImage, onCancel }: PickerButtonProps,
) {
  // No result: the picker showed its own alert.
  if (!result) return;
  // The pickers set canceled exactly when the list is empty, so one of the two callbacks applies
  // to every result they return.
  if (!result.canceled && result.assets.length > 0) onPickImage(result.assets, source);
  else if (result.canceled) onCancel?.();
}

/**
 * Asks for gallery access where it is not yet granted, then opens the camera and passes the shot
 * on as 'camera'.
 */
export function CameraWidget(props: PickerButtonProps) {
  const { openCamera } = useCamera();
  const { permissionGranted, requestMediaPermissions } = useMediaLibraryPermissions();
  const analytics = useAnalyticsContext();
  const onPress = async () => {
    try {
      // The answer is not looked at: the camera opens after a refusal too. Access that is still
      // being looked up is undefined and so also leads to a request.
      if (!permissionGranted) await requestMediaPermissions();
      handleResult(await openCamera({ quality: PICK_QUALITY, exif: true }), 'camera', props);
    } catch (error) {
      // A failed pick comes back as no result, so it does not land here; a throw from the
      // permission request or a callback does. The callback's return value is not awaited, so a
      // promise it rejects later is not caught.
      analytics.logError(error);
    }
  };
  return (
    <ImagePicker
      testID="photo-take"
      icon="camera"
      title={props.title}
      isDisabled={props.readonly}
      style={props.style}
      onPress={() => void onPress()}
    />
  );
}

/**
 * Unlike the camera button it requests no permission beforehand; a pick that fails ends in the
 * settings alert shown by openMediaLibrary.
 */
export function UploadWidget(props: PickerButtonProps & { maximumSelections?: number }) {
  const { maximumSelections } = props;
  const { openMediaLibrary } = useImageLibrary();
  const analytics = useAnalyticsContext();
  const onPress = async () => {
    try {
      handleResult(
        await openMediaLibrary({
          quality: PICK_QUALITY,
          exif: true,
          allowsMultipleSelection: false,
          selectionLimit: maximumSelections,
        }),
        'gallery',
        props,
      );
    } catch (error) {
      analytics.logError(error);
    }
  };
  return (
    <ImagePicker
      testID="photo-add"
      icon="image"
      title={props.title}
      isDisabled={props.readonly}
      style={props.style}
      onPress={() => void onPress()}
    />
  );
}

/**
 * A string source is the photo's own address, which can fail to load. Any other source is a
 * picture of the app, which is neither prefetched nor marked as failed.
 */
interface ImagePreviewProps {
  source: string | ImageSourcePropType;
  imageStatus?: string;
  isLocked?: boolean;
  hideErrorState?: boolean;
  onError?: () => void;
  onRemove?: () => void;
  onResync?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Adds 10 points of touch area on each side of the remove button, whose icon is only 16.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** An address the picture can load: kept device files are read into one first. */
function useShownAddress(source: string | ImageSourcePropType): ImageSourcePropType | undefined {
  // The address is kept beside its result so that, after a change of source, the previous picture
  // is not drawn for the new one.
  const [shown, setShown] = useState<{ from: string; uri: string } | undefined>(undefined);
  const address = typeof source === 'string' ? source : undefined;
  useEffect(() => {
    if (address === undefined) return undefined;
    let live = true;
    let created: string | undefined;
    void displayAddress(address).then(
      (uri) => {
        // A result that differs from the address is an object URL this effect owns and has to
        // revoke. If it arrives after the cleanup, the cleanup had nothing to revoke yet, so it is
        // released at once in the branch below.
        if (uri !== address) created = uri;
        if (live) setShown({ from: address, uri });
        else if (created) URL.revokeObjectURL(created);
      },
      () => live && setShown({ from: address, uri: address }),
    );
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [address]);
  if (address === undefined) return source as ImageSourcePropType;
  // Undefined until the address is resolved; the tile then draws its frame and buttons without a
  // picture.
  return shown?.from === address ? { uri: shown.uri } : undefined;
}

function ImagePreview(props: ImagePreviewProps) {
  const { source, imageStatus, isLocked, hideErrorState, onError, onRemove, onResync, style, testID } = props;
  const { colors } = useLegacyTheme();
  const isConnected = useAppSelector(selectIsConnected);
  const shown = useShownAddress(source);
  // The load error belongs to one address: a new one starts clean.
  const shownKey = typeof source === 'string' ? source : String(source);
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const loadFailed = failedFor === shownKey;

  // A failing address is reported so that the list can offer another copy.
  useEffect(() => {
    // Device files and the placeholder are not prefetched. The effect depends on onError, so a
    // callback created anew at each render would start a prefetch each time.
    if (!onError || typeof source !== 'string' || !/^https?:/.test(source)) return undefined;
    let live = true;
    // Both a false answer and a rejection count as a failure. Once the source has changed or the
    // tile is gone, live is false and a late answer is dropped.
    Promise.resolve(Image.prefetch(source)).then(
      (loaded) => live && loaded === false && onError(),
      () => live && onError(),
    );
    return () => {
      live = false;
    };
  }, [source, onError]);

  // A failed upload and a failed load look the same. An 'uploaded' photo whose picture does not
  // load gets the danger border, half opacity and, when connected and unlocked, the sync button.
  const inError = imageStatus === 'failed' || loadFailed;
  const uploaded = imageStatus === 'uploaded' && !inError;
  return (
    <View testID={testID} style={[{ width: 80, height: 80, marginRight: 10, marginBottom: 10 }, style]}>
      <View testID={`${testID ?? 'photo'}-status-${inError ? 'error' : (imageStatus ?? 'none')}`} />
      {shown ? (
        <Image
          source={shown}
          resizeMode="cover"
          // Only an address can be broken; the app's own placeholder picture is not the photo's.
          onError={() => !hideErrorState && typeof source === 'string' && setFailedFor(shownKey)}
          style={{
            width: 80,
            height: 80,
            borderRadius: 5,
            borderWidth: 2,
            borderColor: inError ? colors.danger : colors.white,
            opacity: uploaded ? 1 : 0.5,
          }}
        />
      ) : null}
      {imageStatus === 'uploading' ? (
        <ActivityIndicator size="large" color={colors.white} style={{ position: 'absolute', top: 20, left: 20 }} />
      ) : null}
      {inError && isConnected && !isLocked ? (
        <Pressable
          testID={`${testID ?? 'photo'}-resync`}
          onPress={onResync}
          style={{ position: 'absolute', top: 25, left: 25 }}
        >
          <Icon icon="sync" size={30} color={colors.white} />
        </Pressable>
      ) : null}
      {!isLocked ? (
        <Pressable
          testID={`${testID ?? 'photo'}-remove`}
          onPress={onRemove}
          hitSlop={HIT_SLOP}
          style={{ position: 'absolute', top: 4, right: 4 }}
        >
          <Icon icon="close" size={16} color={uploaded ? colors.white : colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Chosen once, when the module loads. Both paths are written out because the bundler resolves
 * require only from literal strings.
 */
const PLACEHOLDER: ImageSourcePropType = IS_HM
  ? require('../../assets/images/checklist/photo-placeholder-hollowmere.png')
  : require('../../assets/images/checklist/photo-placeholder-roamvale.png');

export interface ImagePreviewWidgetProps {
  value?: string;
  imageStatus?: string;
  isLocked?: boolean;
  onError?: () => void;
  onRemove?: () => void;
  onResync?: () => void;
  testID?: string;
}

/**
 * A missing or empty value shows the placeholder. For an address containing 'booking_resized' a
 * failed load does not mark the tile, though the prefetch still reports it through onError so that
 * another copy can be tried.
 */
export function ImagePreviewWidget({ value, ...rest }: ImagePreviewWidgetProps) {
  return (
    <ImagePreview
      source={value ? value : PLACEHOLDER}
      hideErrorState={Boolean(value?.includes('booking_resized'))}
      {...rest}
    />
  );
}
