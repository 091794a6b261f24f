import { useWatch } from 'react-hook-form';

import {
  useCitiesQuery,
  useCountriesQuery,
  useStatesQuery,
} from '../../../api/hooks/usePlacesQueries';
import type { ProfileData } from '../../../api/types';
import type { Place } from '../../../forms';
import { EditAddressBuilder, FormFields } from '../../../forms';
import { placesOf } from '../placeLists';
import { addressBody, addressFormValues } from '../profileForms';
import { EditorFooter } from './EditorFooter';
import { useProfileEditor } from './useProfileEditor';

/** Street, shipping address and PIN code; the stored places are shown, not chosen here. */
export function EditAddress({ profile }: { profile?: ProfileData }) {
  const { control, submit, isSaving } = useProfileEditor({
    action: 'update-address-details',
    draftId: 'edit_address',
    toBody: addressBody,
    profile,
    toValues: addressFormValues,
  });
  const country = useWatch({ control, name: 'country' });
  const state = useWatch({ control, name: 'state' });
  const countries = placesOf(useCountriesQuery().data, 'countries');
  const states = placesOf(useStatesQuery(country).data, 'states');
  const cities = placesOf(useCitiesQuery(state).data, 'cities');

  const placesFor = (name: string): Place[] | undefined =>
    name === 'country' ? countries : name === 'city' ? cities : states;

  return (
    <>
      <FormFields fields={EditAddressBuilder(control)} placesFor={placesFor} />
      <EditorFooter onSubmit={submit} isSaving={isSaving} />
    </>
  );
}
