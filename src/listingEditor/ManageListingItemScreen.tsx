/*
 * Shows the form for one tab of a listing under a header with a back button. The route supplies
 * the listing id and the tab, a hook turns them into form state, schema and submit handler, and
 * the form component draws the result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { AppBoundary } from '../../shell/banners';
import { useTranslation } from '../../i18n';
import { ScreenHeader } from '../../packages/app/components';
import { ManageListingForm } from './form/ManageListingForm';
import { useManageSchemaForm } from './form/useManageSchemaForm';
import type { ListingNavigation, ListingRoute } from './navigationTypes';

/** One tab of one listing, its form generated from the tab's field schemas. */
export function ManageListingItemScreen() {
  const { t } = useTranslation('manageListing');
  const navigation = useNavigation<ListingNavigation>();
  const { params } = useRoute<ListingRoute<'ManageListingItem'>>();
  const rvId = String(params.rvId);
  const { tab } = params;
  const { form, defaultValues, currentSchema, fieldDefinitions, onSubmit, isSubmitting, isFetchingRv } =
    useManageSchemaForm({ tab, rvId });

  // Nothing is drawn until the listing has arrived, so the form first mounts after the fetch.
  // Hooks must stay above this return to run in the same order on each render.
  if (isFetchingRv) return null;
  return (
    <AppBoundary testID="ManageListingItem">
      <ScreenHeader
        title={t(`manageListing:headings.${tab}`)}
        onBackPress={() => {
          // The screen may be the first in its stack, with nothing to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ManageListingForm
        form={form}
        defaultValues={defaultValues}
        schema={currentSchema.schema}
        props={fieldDefinitions}
        onSubmit={onSubmit}
        formProps={{ isSubmitting, tab, rvId }}
      />
    </AppBoundary>
  );
}
