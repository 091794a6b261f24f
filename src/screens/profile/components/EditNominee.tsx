import { useWatch } from 'react-hook-form';

import { useCitiesQuery, useStatesQuery } from '../../../api/hooks/usePlacesQueries';
import type { ProfileData } from '../../../api/types';
import type { Place } from '../../../forms';
import { EditNomineeBuilder, FormFields, isPresentAndEmpty, storedRecordOf } from '../../../forms';
import { placesOf } from '../placeLists';
import { nomineeBody, nomineeFormValues } from '../profileForms';
import { EditorFooter } from './EditorFooter';
import { useProfileEditor } from './useProfileEditor';

/** Nominees are always chosen among the states of this country. */
export const NOMINEE_COUNTRY_ID = 99;

/** Write-once: open only while the loaded profile holds no nominee. */
export function EditNominee({ profile }: { profile?: ProfileData }) {
  const { control, submit, isSaving } = useProfileEditor({
    action: 'update-nominee-details',
    draftId: 'edit_nominee',
    toBody: nomineeBody,
    profile,
    toValues: nomineeFormValues,
  });
  const state = useWatch({ control, name: 'state' });
  const states = placesOf(useStatesQuery(NOMINEE_COUNTRY_ID).data, 'states');
  const cities = placesOf(useCitiesQuery(state).data, 'cities');
  const placesFor = (name: string): Place[] | undefined => (name === 'city' ? cities : states);
  const stored = storedRecordOf(profile, 'nominee');
  const open = isPresentAndEmpty(stored);

  return (
    <>
      <FormFields fields={EditNomineeBuilder(control, stored)} placesFor={placesFor} />
      <EditorFooter onSubmit={submit} isSaving={isSaving} disabled={!open} showWriteOnceNote />
    </>
  );
}
