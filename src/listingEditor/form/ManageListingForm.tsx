/*
 * Builds the form of a listing tab from a schema: each field name leads to a tag, the tag to an
 * input component, and the inputs share one form through FormProvider. ManageListingItemContainer
 * puts them in a scroll view with a single button fixed below. That button submits through the
 * form's validation, except on the photos tab, where it only returns to the overview.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { z } from 'zod';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../packages/app/components';
import { KeyboardAvoidingArea, KeyboardAwareScrollView } from '../../../platform/keyboard';
import type { ListingNavigation } from '../navigationTypes';
import type { FieldDefinitions } from './fieldDefinitions';
import type { FieldTag } from './fieldSchemas';
import {
  TSCurrencyInput,
  TSFeatureCardList,
  TSInput,
  TSMinusPlus,
  TSSelect,
  TSSwitcher,
  TSTextarea,
  type TypedInputProps,
} from './inputs';
import { PhotoBoxes } from '../photos/PhotoBoxes';
import { baseManageFieldSchemas } from './tabs';

/** The keyboard offset and extra scroll height of the app's form screens. */
const SCROLL_OFFSET = 105;

/**
 * Partial because a tag may have no input here; a field with such a tag is left out of the form.
 * Both currency tags share one input, so any difference between them has to come from outside this
 * table.
 */
const mapping: Partial<Record<FieldTag, ComponentType<TypedInputProps>>> = {
  FeatureCardList: TSFeatureCardList,
  Input: TSInput,
  MinusPlus: TSMinusPlus,
  PhotoBoxes: PhotoBoxes as ComponentType<TypedInputProps>,
  SelectInteger: TSSelect,
  Switch: TSSwitcher,
  Textarea: TSTextarea,
  CurrencyInput: TSCurrencyInput,
  CurrencyPositiveInput: TSCurrencyInput,
};

/**
 * These values go unchanged from the form to the container, which adds only the submit handler and
 * the children.
 */
export interface FrameProps {
  isSubmitting: boolean;
  tab: string;
  rvId: string;
}

/**
 * The button stands outside the scroll view, so it stays in view however long the form is. It has
 * its own avoiding area because the scroll view's offset moves only the fields. Taps are still
 * handled while the keyboard is open, so a control in the form reacts to the first tap.
 */
export function ManageListingItemContainer({
  onSubmit,
  isSubmitting,
  rvId,
  tab,
  children,
}: FrameProps & { onSubmit: () => void; children: ReactNode }) {
  const { t } = useTranslation('manageListing');
  const navigation = useNavigation<ListingNavigation>();
  const insets = useSafeAreaInsets();
  // One flag switches the label, the look and the action together. On photos the press never
  // reaches onSubmit. While isSubmitting is true the button is disabled as well as shown loading,
  // which holds back a second save.
  const isPhotos = tab === 'photos';
  return (
    <View style={[styles.fill, { marginBottom: insets.bottom }]}>
      <KeyboardAwareScrollView
        testID="manage-listing-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={SCROLL_OFFSET}
      >
        {children}
      </KeyboardAwareScrollView>
      <KeyboardAvoidingArea keyboardVerticalOffset={SCROLL_OFFSET}>
        <View style={styles.footer}>
          <Button
            label={t(isPhotos ? 'manageListing:action.finishEditing' : 'manageListing:action.saveListing')}
            buttonType={isPhotos ? 'tertiary' : 'primary'}
            isLoading={isSubmitting}
            isDisabled={isSubmitting}
            onPress={isPhotos ? () => navigation.popTo('ManageListing', { rvId }) : onSubmit}
            containerProps={{ testID: 'manage-listing-save' }}
          />
        </View>
      </KeyboardAvoidingArea>
    </View>
  );
}

export interface ManageListingFormProps {
  form: UseFormReturn<FieldValues>;
  defaultValues: Record<string, unknown>;
  /**
   * Has to be an object schema, since the form reads the field names from its shape.
   */
  schema: z.ZodObject;
  /**
   * Extra input props keyed by field name. They are spread after name, so an entry that carries
   * its own name would override the field's.
   */
  props?: FieldDefinitions;
  /**
   * Called by handleSubmit only once validation has passed; a failed validation leaves it
   * uncalled.
   */
  onSubmit: (values: FieldValues) => void | Promise<void>;
  formProps: FrameProps;
}

/** One input per field of the schema, in its key order, each picked by its field schema's tag. */
export function ManageListingForm({ form, schema, props, onSubmit, formProps }: ManageListingFormProps) {
  // Reordering the keys of a schema therefore reorders the screen, because string keys keep their
  // insertion order.
  const names = Object.keys(schema.shape);
  return (
    <FormProvider {...form}>
      <ManageListingItemContainer {...formProps} onSubmit={form.handleSubmit(onSubmit)}>
        {names.map((name) => {
          // A name without a base field schema gives undefined here, so it draws nothing instead
          // of throwing.
          const tag = baseManageFieldSchemas[name]?.tag;
          const Input = tag ? mapping[tag] : undefined;
          return Input ? <Input key={name} name={name} {...props?.[name]} /> : null;
        })}
      </ManageListingItemContainer>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 24 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
