import type { ProfileData } from '../../../api/types';
import { EditProfileBuilder, FormFields } from '../../../forms';
import { profileBody, profileFormValues } from '../profileForms';
import { EditorFooter } from './EditorFooter';
import { useProfileEditor } from './useProfileEditor';

/** Personal details; name and phone lock once the member's binary node is active. */
export function EditProfile({ profile }: { profile?: ProfileData }) {
  const { control, submit, isSaving } = useProfileEditor({
    action: 'update-profile-details',
    draftId: 'edit_profile',
    toBody: profileBody,
    profile,
    toValues: profileFormValues,
  });
  const status = profile?.user?.binary_node?.status;
  return (
    <>
      <FormFields fields={EditProfileBuilder(control, status)} />
      <EditorFooter onSubmit={submit} isSaving={isSaving} />
    </>
  );
}
