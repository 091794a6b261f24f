import type { ProfileData } from '../../../api/types';
import { EditBankBuilder, FormFields, isPresentAndEmpty, storedRecordOf } from '../../../forms';
import { bankBody, bankFormValues } from '../profileForms';
import { EditorFooter } from './EditorFooter';
import { useProfileEditor } from './useProfileEditor';

/** Write-once like the nominee: open only while the loaded profile holds no bank details. */
export function BankDetails({ profile }: { profile?: ProfileData }) {
  const { control, submit, isSaving } = useProfileEditor({
    action: 'update-bank-details',
    draftId: 'bank_details',
    toBody: bankBody,
    profile,
    toValues: bankFormValues,
  });
  const stored = storedRecordOf(profile, 'bank_details');
  const open = isPresentAndEmpty(stored);
  return (
    <>
      <FormFields fields={EditBankBuilder(control, stored)} />
      <EditorFooter onSubmit={submit} isSaving={isSaving} disabled={!open} showWriteOnceNote />
    </>
  );
}
